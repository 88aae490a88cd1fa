import { Routes } from '@/lib/Routes';

import { HomeRoot } from './HomeRoot';

// The subject home: chips and grade in the header, prompts, exam cards and chapters below.
export default function HomeScreen() {
  return <HomeRoot kind={Routes.HOME} />;
}
