import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { HiddenBaseHeader } from '@/ui/headerKit/hiddenHeader';

// Screens are registered with the kit's base header, hidden: every screen draws its own bar.
export const hiddenHeader: NativeStackNavigationOptions = HiddenBaseHeader;
