import { Routes } from '@/lib/Routes';

import { MainStackScreen } from './MainStackScreen';
import { createPlainStackNavigator } from './plainStackNavigator';
import type { MainParams, RootStackParams } from './params';

export { LIKELY_NEXT } from './likelyNext';

const RootStack = createPlainStackNavigator<RootStackParams>();

// The modal root stack with its one route MAIN, which holds the main stack.
export default function ModalRootStackNavigator(params: MainParams) {
  return (
    <RootStack.Navigator>
      <RootStack.Screen name={Routes.MAIN} component={MainStackScreen} initialParams={params} />
    </RootStack.Navigator>
  );
}
