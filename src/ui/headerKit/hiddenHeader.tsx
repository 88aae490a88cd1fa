import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

// Fetched only when a screen shows the header: the navigators register their screens with it
// hidden, and every screen draws its own bar.
const BaseHeaderBar = lazy(() => import('./BaseHeaderBar'));

function LazyBaseHeader(props: NativeStackHeaderProps) {
  return (
    <Suspense fallback={null}>
      <BaseHeaderBar {...props} />
    </Suspense>
  );
}

// The base header's options, hidden, without the bar's code in the first bundle.
export const HiddenBaseHeader: NativeStackNavigationOptions = {
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  header: LazyBaseHeader,
  headerShown: false,
};
