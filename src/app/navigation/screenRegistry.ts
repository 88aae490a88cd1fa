import type { ComponentType, ReactNode } from 'react';

// Every feature's screens, as the navigators register them.
import * as HomeScreens from '@/home/screens';
import * as LessonScreens from '@/lesson/screens';
import * as OnboardingScreens from '@/onboarding/screens';
import * as QuizScreens from '@/quiz/screens';
import * as SocialScreens from '@/social/screens';
import PlaceholderScreen from '@/ui/PlaceholderScreen';

export const S = {
  ...OnboardingScreens,
  ...LessonScreens,
  ...QuizScreens,
  ...HomeScreens,
  ...SocialScreens,
  SandboxScreen: PlaceholderScreen,
};

// A navigator registers screens by route name from lists, where the type of each screen's own
// props is lost; a screen takes its route and navigation props from the navigator anyway.
export const asRegistered = (screen: (props: never) => ReactNode): ComponentType<object> =>
  screen as ComponentType<object>;
