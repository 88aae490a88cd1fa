import { createPlainTabsNavigator } from './plainTabsNavigator';

// In a browser the bottom tabs' view measures the window's frame as it first draws and builds a
// web address for each tab at each drawing of its bar. The plain tabs have the same router,
// state, actions and events, and draw the same bar of icons.
export const createTabNavigator = createPlainTabsNavigator;
