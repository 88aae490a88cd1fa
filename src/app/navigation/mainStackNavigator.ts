import { createNativeStackNavigator } from '@react-navigation/native-stack';

// On phones the main stack is the native stack, with the platform's transitions and gestures.
export const createMainStackNavigator = createNativeStackNavigator;
