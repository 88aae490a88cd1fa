import { Routes } from '@/lib/Routes';

import { MainStackScreen } from './MainStackScreen';
import { createModalRootNavigator } from './modalRootNavigator';
import type { MainParams, RootStackParams } from './params';

export { LIKELY_NEXT } from './likelyNext';

const RootStack = createModalRootNavigator<RootStackParams>();

// The modal root stack with its one route MAIN, which holds the main stack.
export default function ModalRootStackNavigator(params: MainParams) {
  return (
    <RootStack.Navigator>
      <RootStack.Screen name={Routes.MAIN} component={MainStackScreen} initialParams={params} />
    </RootStack.Navigator>
  );
}
