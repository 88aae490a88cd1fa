import type { HomeKind } from './HomeRoot';
import HomeView from './HomeView';
import { useHome } from './useHome';

// A home once its code has arrived: its state and steps, and its drawing.
export default function HomeBody({ kind }: { kind: HomeKind }) {
  return <HomeView home={useHome(kind)} />;
}
