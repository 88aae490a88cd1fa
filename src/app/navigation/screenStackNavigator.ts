import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The stacks of screens (the main stack and the tabs' stacks). On phones they are the native
// stack, with the platform's transitions and gestures.
export const createScreenStackNavigator = createNativeStackNavigator;
