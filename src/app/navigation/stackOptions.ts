import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BaseHeader } from '@/ui/headerKit/headerOptions';

// Screens are registered with the kit's base header, hidden: every screen draws its own bar.
export const hiddenHeader: NativeStackNavigationOptions = { ...BaseHeader, headerShown: false };
