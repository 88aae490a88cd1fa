/*
 * Draws the app's main stack inside the root stack's MAIN route and picks its first screen from
 * the saved record and the invitation parameters. Before that it checks whether a link has put a
 * session screen into this route without a session; if so it draws nothing and resets the root
 * stack to a fresh MAIN. It also notes the session for the linking and applies the text direction
 * of the record's language. With the sandbox build setting on, a stack of one sandbox screen takes
 * the main stack's place.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { RTL_LANGUAGES } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { BuildConfig } from '@/config/buildConfig';
import { forceRTL } from '@/platform/layoutDirection';
import { useMainState } from '@/state/MainAppState';

import { boundedScreen } from '@/ui/screenKit/ScreenBoundary';

import { HomeTabsScreen } from './homeTabsScreen';
import { getInitialScreen } from './initialScreen';
import { createScreenStackNavigator } from './screenStackNavigator';
import type { RootStackParams } from './params';
import { asRegistered, S } from './screenRegistry';
import { hasSession, needsSession, noteSession } from './sessionRoutes';
import { hiddenHeader } from './stackOptions';

export type { MainParams } from './params';
export { MAIN_STACK_ROUTES } from './mainStackRoutes';

/**
 * Both navigators are made once, outside the component. Made during a draw, they would be new
 * component types each time, and React would remount every screen and lose its state.
 */
const MainStack = createScreenStackNavigator();
const SandboxStack = createScreenStackNavigator();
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
  [Routes.HOME, HomeTabsScreen],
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
  [Routes.HOME_WITH_SEARCH, HomeTabsScreen],
] as const;

/**
 * The navigation belongs to the root stack that holds MAIN, so a reset through it replaces the
 * root's routes and not just those within the main stack.
 */
type Props = {
  route: RouteProp<RootStackParams, typeof Routes.MAIN>;
  navigation: NavigationProp<RootStackParams, typeof Routes.MAIN>;
};

export function MainStackScreen({ route, navigation }: Props) {
  const { state } = useMainState();
  // MAIN can be opened without parameters; all four values are then undefined.
  const { onBoardQuiz, userName, userAvatar, inviteCode } = route.params ?? {};
  // Worked out at each draw, unlike turnedAway below, which keeps the answer of the first draw
  // even when the user signs in or out later.
  const signedIn = hasSession(state);
  // The container reads the first address before the record is known to the linking: when it
  // shows a screen that needs a session and there is none, the main stack starts afresh on its
  // first screen.
  const [turnedAway] = useState(() => {
    // The route is found by its key, since names can repeat in a stack. Its nested state is
    // undefined when no link filled it, and then nobody is turned away.
    const linked = navigation.getState().routes.find((other) => other.key === route.key)?.state;
    return !signedIn && linked !== undefined && needsSession(linked);
  });

  // Layout effects run before the ordinary effects of the same commit, so the session is noted
  // before the reset below is even scheduled.
  useLayoutEffect(() => noteSession(signedIn), [signedIn]);

  // In a task of its own: when the navigators were drawn ahead, hidden (see NavigationRoot), their
  // own mount effects run with this one as they show, and would put back the state they drew.
  useEffect(() => {
    // The reset route carries no key or nested state, so MAIN mounts anew, finds nothing linked
    // and is not turned away again. The parameters are passed on so that the quiz variant and
    // invitation survive.
    if (!turnedAway) return undefined;
    const timer = setTimeout(() =>
      navigation.reset({ index: 0, routes: [{ name: Routes.MAIN, params: route.params }] }),
    );
    // Drops a reset still pending when the screen unmounts or the parameters change; in the second
    // case the effect schedules another with the new ones.
    return () => clearTimeout(timer);
  }, [turnedAway, navigation, route.params]);

  // Has no dependency list, so the direction is applied after each draw, including one that is
  // turned away.
  useEffect(() => {
    forceRTL(RTL_LANGUAGES.includes(state.languageCode));
  });

  // Has to stay below the hooks, which React needs in the same order at each draw. Returning null
  // keeps the linked screen from mounting without a session while the reset is pending.
  if (turnedAway) return null;

  // Comes after the check above, so a turned-away link is reset in sandbox builds too. No route of
  // MAIN_STACK_SCREENS is registered here.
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

  // The navigator reads initialRouteName when it sets up its state, so a later change of the
  // record does not move the user. Route names must be unique within the stack: HOME and
  // HOME_WITH_SEARCH share one component under two names. Just START and INVITATION_START_SCREEN
  // get initial parameters, the first the quiz variant and the second the inviter's name, avatar
  // and code.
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
          component={asRegistered(component)}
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
