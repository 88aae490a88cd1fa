import type { HomeParams } from '@/home/params';
import type { LessonParams } from '@/lesson/params';
import type { Routes } from '@/lib/Routes';
import type { OnboardingParams } from '@/onboarding/params';
import type { QuizParams } from '@/quiz/params';
import type { SocialParams } from '@/social/params';
import type { UnsettledParams } from '@/ui/screenKit/params';

// What the app root hands the main stack: the onboarding-quiz variant and the invitation that
// opened the app.
export type MainParams = {
  onBoardQuiz?: string;
  userName?: string;
  userAvatar?: string;
  inviteCode?: string;
};

export type RootStackParams = { [Routes.MAIN]: MainParams | undefined };

// The main stack holds every screen; HOME and HOME_WITH_SEARCH are the tab shell.
export type MainStackParams = OnboardingParams &
  LessonParams &
  QuizParams &
  HomeParams &
  SocialParams & { SANDBOX: undefined };

export type TabParams = {
  HOME_TAB: UnsettledParams;
  SCAN_TAB: UnsettledParams;
  CHALLENGE_TAB: UnsettledParams;
  SEARCH_TAB: { mergeTextAndImageSearch?: string } | undefined;
};

// Any screen navigates by route name: the main stack's routes and the tabs.
export type AppParamList = RootStackParams & MainStackParams & TabParams;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
