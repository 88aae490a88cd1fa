/*
 * Maps each route of the social feature to the type of its parameters, and exists only at compile
 * time. The keys are taken from the Routes constants, so a changed route value carries over here,
 * while a removed constant stops this type from compiling.
 */
import type { Routes } from '@/lib/Routes';
import type { UnsettledParams } from '@/ui/screenKit/params';

// The parameters of this feature's routes.
export type SocialParams = {
  [Routes.ALL_FRIEND_ACTIVITIES]: UnsettledParams;
  [Routes.ADD_FRIEND]: UnsettledParams;
  [Routes.FRIEND_PROFILE]: UnsettledParams;
  [Routes.INVITE_SENT]: UnsettledParams;
  [Routes.CONTACT_LIST]: UnsettledParams;
  [Routes.CHALLENGE_SEARCH_SCREEN]: UnsettledParams;
  [Routes.CHALLENGE_OVERVIEW]: UnsettledParams;
  [Routes.LEADERBOARD_SCREEN]: UnsettledParams;
  [Routes.INVITE_CODE_SCREEN]: UnsettledParams;
  [Routes.LEADERBOARD_COMING_SOON]: UnsettledParams;
  [Routes.CHALLENGE_QUIZ_COMPLETED]: UnsettledParams;
  [Routes.USER_PROFILE]: UnsettledParams;
  [Routes.INVITATION_LINK]: UnsettledParams;
  [Routes.SHARE_LINK_WITH_FRIENDS]: UnsettledParams;
  [Routes.CHALLENGE_NAME_SCREEN]: UnsettledParams;
  [Routes.JOIN_OR_CREATE_CHALLANGE]: UnsettledParams;
  [Routes.CHALLENGE_SCREEN]: UnsettledParams;
  /**
   * A separate key from LEADERBOARD_SCREEN and LEADERBOARD_COMING_SOON, so narrowing the
   * parameters of one leaves the others as they are.
   */
  [Routes.LEADERBOARD]: UnsettledParams;
};
