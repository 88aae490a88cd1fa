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
