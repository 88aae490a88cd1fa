import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/lib/Routes';

import { MainStackScreen } from './MainStackScreen';
import type { MainParams, RootStackParams } from './params';

const RootStack = createNativeStackNavigator<RootStackParams>();

export function ModalRootStack(params: MainParams) {
  return (
    <RootStack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <RootStack.Screen name={Routes.MAIN} component={MainStackScreen} initialParams={params} />
    </RootStack.Navigator>
  );
}
