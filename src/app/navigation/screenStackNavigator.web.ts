import { createPlainStackNavigator } from './plainStackNavigator';

// In a browser the native stack has no transition to draw and the screens draw their own bars:
// it would only wrap every screen in its frame. The plain stack has the same router, state,
// actions and web addresses, and pops to its first screen when its focused tab is pressed again.
export const createScreenStackNavigator = createPlainStackNavigator;
