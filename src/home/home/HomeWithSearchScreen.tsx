import { Routes } from '@/lib/Routes';

import { HomeRoot } from './HomeRoot';

// The home of the home tab: the search box on top, the chips below the prompts and exam cards.
export default function HomeWithSearchScreen() {
  return <HomeRoot kind={Routes.HOME_WITH_SEARCH} />;
}
