import { createNavigationContainerRef } from '@react-navigation/native';

// The container of the app's navigators, for code outside the screens (the browser tests'
// operations).
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
