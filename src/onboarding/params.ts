import type { Routes } from '@/lib/Routes';
import type { InvitationValues } from '@/lib/openingLink';
import type { UnsettledParams } from '@/ui/screenKit/params';

// The parameters of this feature's routes.
export type OnboardingParams = {
  [Routes.START]: { onBoardQuiz?: string } | undefined;
  [Routes.INVITATION_START_SCREEN]: InvitationValues | undefined;
  [Routes.AGE_CONSENT]: UnsettledParams;
  [Routes.LOGIN]: UnsettledParams;
  [Routes.SELECT_COUNTRY]: UnsettledParams;
  [Routes.COUNTRY_CODE_LIST]: UnsettledParams;
  [Routes.SELECT_GRADES]: UnsettledParams;
  [Routes.SELECT_AVATAR]: UnsettledParams;
  [Routes.SELECT_ROLES]: UnsettledParams;
  [Routes.SELECT_REGION]: UnsettledParams;
  [Routes.SELECT_STUDY_INTEREST]: UnsettledParams;
  [Routes.PUSH_NOTIFICATION]: UnsettledParams;
  [Routes.SELECT_SUBJECT]: UnsettledParams;
  [Routes.CONFIRMATION_CODE]: UnsettledParams;
  [Routes.UPDATE_USER_NAME]: UnsettledParams;
  [Routes.RATING]: UnsettledParams;
  [Routes.SETTING]: UnsettledParams;
  [Routes.SELECT_SUBJECT_ONBOARDING]: UnsettledParams;
  [Routes.LEARNING_PURPOSE]: UnsettledParams;
  [Routes.COURCE_OVERVIEW]: UnsettledParams;
  [Routes.PICK_A_GOAL]: UnsettledParams;
  [Routes.HELP_US_SCREEN]: UnsettledParams;
  [Routes.ALLOW_NOTIFICATION_OS]: UnsettledParams;
  [Routes.CREATE_PROFILE]: UnsettledParams;
  [Routes.CHOOSE_AVATAR_SCREEN]: UnsettledParams;
  [Routes.CHANGE_AVATAR]: UnsettledParams;
  [Routes.ON_BOARD_SKIP]: UnsettledParams;
};
