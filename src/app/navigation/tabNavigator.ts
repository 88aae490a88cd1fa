import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

// The tab shell's tabs. On phones they are the bottom tabs, with the platform's bar.
export const createTabNavigator = createBottomTabNavigator;
