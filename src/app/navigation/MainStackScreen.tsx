import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { RTL_LANGUAGES } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { BuildConfig } from '@/config/buildConfig';
import { forceRTL } from '@/platform/layoutDirection';
import { useMainState } from '@/state/MainAppState';

import { boundedScreen } from '@/ui/screenKit/ScreenBoundary';

import { HomeTabs } from './HomeTabs';
import { getInitialScreen } from './initialScreen';
import type { MainParams, MainStackParams } from './params';
import { S } from './screenRegistry';
import { hiddenHeader } from './stackOptions';

export type { MainParams } from './params';

const MainStack = createNativeStackNavigator<MainStackParams>();
const SandboxStack = createNativeStackNavigator();
export const SANDBOX = 'SANDBOX';

// The main stack's routes in the order of registration, with their screens.
export const MAIN_STACK_SCREENS = [
  [Routes.START, S.StartScreen],
  [Routes.INVITATION_START_SCREEN, S.InvitationStartScreen],
  [Routes.AGE_CONSENT, S.AgeConsentScreen],
  [Routes.LOGIN, S.LoginScreen],
  [Routes.SELECT_COUNTRY, S.SelectCountryScreen],
  [Routes.COUNTRY_CODE_LIST, S.CountryCodeListScreen],
  [Routes.SELECT_GRADES, S.SelectGradesScreen],
  [Routes.SELECT_AVATAR, S.SelectAvatarScreen],
  [Routes.SELECT_ROLES, S.SelectRolesScreen],
  [Routes.SELECT_REGION, S.SelectRegionScreen],
  [Routes.SELECT_STUDY_INTEREST, S.SelectStudyInterestScreen],
  [Routes.PUSH_NOTIFICATION, S.PushNotificationScreen],
  [Routes.SELECT_SUBJECT, S.SelectSubjectScreen],
  [Routes.CONFIRMATION_CODE, S.ConfirmationCodeScreen],
  [Routes.UPDATE_USER_NAME, S.UpdateUserNameScreen],
  [Routes.QUIZ, S.QuizScreen],
  [Routes.QUIZ_COMPLETED, S.QuizCompletedScreen],
  [Routes.QUIZ_FILTER, S.QuizFilterScreen],
  [Routes.HOME, HomeTabs],
  [Routes.CUSTOM_CAMERA, S.CustomCameraScreen],
  [Routes.ALL_FRIEND_ACTIVITIES, S.AllFriendActivitiesScreen],
  [Routes.VIDEO, S.VideoScreen],
  [Routes.RATING, S.RatingScreen],
  [Routes.ADD_FRIEND, S.AddFriendScreen],
  [Routes.FRIEND_PROFILE, S.FriendProfileScreen],
  [Routes.INVITE_SENT, S.InviteSentScreen],
  [Routes.CONTACT_LIST, S.ContactListScreen],
  [Routes.OFFLINE_LESSONS_LANG, S.OfflineLessonsLangScreen],
  [Routes.STUDENT_EXAMS, S.StudentExamsScreen],
  [Routes.LESSONS_OVERVIEW, S.LessonsOverviewScreen],
  [Routes.CATEGORY_SCREEN, S.CategoryScreen],
  [Routes.CHALLENGE_SEARCH_SCREEN, S.ChallengeSearchScreen],
  [Routes.CHALLENGE_OVERVIEW, S.ChallengeOverviewScreen],
  [Routes.LESSON_NOT_FOUND, S.LessonNotFoundScreen],
  [Routes.LEADERBOARD_SCREEN, S.LeaderboardScreen],
  [Routes.INVITE_CODE_SCREEN, S.InviteCodeScreen],
  [Routes.LEADERBOARD_COMING_SOON, S.LeaderboardComingSoonScreen],
  [Routes.CHALLENGE_QUIZ_COMPLETED, S.ChallengeQuizCompletedScreen],
  [Routes.USER_PROFILE, S.UserProfileScreen],
  [Routes.SETTING, S.SettingScreen],
  [Routes.LEADERBOARD, S.LeaderboardScreen],
  [Routes.SELECT_SUBJECT_ONBOARDING, S.SelectSubjectOnboardingScreen],
  [Routes.LEARNING_PURPOSE, S.LearningPurposeScreen],
  [Routes.COURCE_OVERVIEW, S.CourceOverviewScreen],
  [Routes.PICK_A_GOAL, S.PickAGoalScreen],
  [Routes.HELP_US_SCREEN, S.HelpUsScreen],
  [Routes.ALLOW_NOTIFICATION_OS, S.AllowNotificationOsScreen],
  [Routes.TEST_COMPLETED, S.TestCompletedScreen],
  [Routes.CREATE_PROFILE, S.CreateProfileScreen],
  [Routes.CONCEPT_FLASH_CARDS_SCREEN, S.ConceptFlashCardsScreen],
  [Routes.INVITATION_LINK, S.InvitationLinkScreen],
  [Routes.SHARE_LINK_WITH_FRIENDS, S.ShareLinkWithFriendsScreen],
  [Routes.CHALLENGE_NAME_SCREEN, S.ChallengeNameScreen],
  [Routes.CHOOSE_AVATAR_SCREEN, S.ChooseAvatarScreen],
  [Routes.CHANGE_AVATAR, S.ChangeAvatarScreen],
  [Routes.JOIN_OR_CREATE_CHALLANGE, S.JoinOrCreateChallangeScreen],
  [Routes.TAKE_THE_QUIZ, S.TakeTheQuizScreen],
  [Routes.ON_BOARD_SKIP, S.OnBoardSkipScreen],
  [Routes.HOME_WITH_SEARCH, HomeTabs],
] as const;

export const MAIN_STACK_ROUTES: readonly string[] = MAIN_STACK_SCREENS.map(([route]) => route);

type Props = { route: { params?: MainParams } };

export function MainStackScreen({ route }: Props) {
  const { state } = useMainState();
  const { onBoardQuiz, userName, userAvatar, inviteCode } = route.params ?? {};

  useEffect(() => {
    forceRTL(RTL_LANGUAGES.includes(state.languageCode));
  });

  if (BuildConfig.enableSandbox) {
    return (
      <SandboxStack.Navigator
        initialRouteName={SANDBOX}
        screenOptions={hiddenHeader}
        screenLayout={boundedScreen}
      >
        <SandboxStack.Screen name={SANDBOX} component={S.SandboxScreen} />
      </SandboxStack.Navigator>
    );
  }

  return (
    <MainStack.Navigator
      initialRouteName={getInitialScreen(state, userName, userAvatar)}
      screenOptions={hiddenHeader}
      screenLayout={boundedScreen}
    >
      {MAIN_STACK_SCREENS.map(([name, component]) => (
        <MainStack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={
            name === Routes.START
              ? { onBoardQuiz }
              : name === Routes.INVITATION_START_SCREEN
                ? { userName, userAvatar, inviteCode }
                : undefined
          }
        />
      ))}
    </MainStack.Navigator>
  );
}
