import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/lib/Routes';

import { MainStackScreen } from './MainStackScreen';
import type { MainParams, RootStackParams } from './params';
import { hiddenHeader } from './stackOptions';

export { LIKELY_NEXT } from './likelyNext';

const RootStack = createNativeStackNavigator<RootStackParams>();

// With a header of its own, even hidden, the stack leaves the library's header code unloaded.
const rootOptions = { ...hiddenHeader, presentation: 'modal' } as const;

// The modal root stack with its one route MAIN, which holds the main stack.
export default function ModalRootStackNavigator(params: MainParams) {
  return (
    <RootStack.Navigator screenOptions={rootOptions}>
      <RootStack.Screen name={Routes.MAIN} component={MainStackScreen} initialParams={params} />
    </RootStack.Navigator>
  );
}
