import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/lib/Routes';

import { MainStackScreen } from './MainStackScreen';
import type { MainParams, RootStackParams } from './params';

export { LIKELY_NEXT } from './likelyNext';

const RootStack = createNativeStackNavigator<RootStackParams>();

// The modal root stack with its one route MAIN, which holds the main stack.
export default function ModalRootStackNavigator(params: MainParams) {
  return (
    <RootStack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <RootStack.Screen name={Routes.MAIN} component={MainStackScreen} initialParams={params} />
    </RootStack.Navigator>
  );
}
