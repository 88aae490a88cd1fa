import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Routes } from '@/app/Routes';

import { MainStackScreen, type MainParams } from './MainStackScreen';

const RootStack = createNativeStackNavigator();

export function ModalRootStack(params: MainParams) {
  return (
    <RootStack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <RootStack.Screen name={Routes.MAIN} component={MainStackScreen} initialParams={params} />
    </RootStack.Navigator>
  );
}
