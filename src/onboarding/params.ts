import type { Routes } from '@/lib/Routes';
import type { InvitationValues } from '@/lib/openingLink';
import type { UnsettledParams } from '@/ui/screenKit/params';

// The region question: the country it asks about and the regions to list.
export type RegionParams = {
  countryCode?: string;
  countryTitle?: string;
  // The country's word for a region; nothing where it has none.
  regionName?: string | null;
  regions?: readonly string[];
  previousScreen?: string;
};

// The parameters of this feature's routes.
export type OnboardingParams = {
  [Routes.START]: { onBoardQuiz?: string } | undefined;
  [Routes.INVITATION_START_SCREEN]: InvitationValues | undefined;
  [Routes.AGE_CONSENT]: UnsettledParams;
  [Routes.LOGIN]: UnsettledParams;
  [Routes.SELECT_COUNTRY]: { previousScreen?: string } | undefined;
  [Routes.COUNTRY_CODE_LIST]: UnsettledParams;
  [Routes.SELECT_GRADES]: { previousScreen?: string; region?: string } | undefined;
  [Routes.SELECT_AVATAR]: { isToChangeAvatar?: boolean } | undefined;
  // The step to open after the choice, and what it gets as its previousScreen.
  [Routes.SELECT_ROLES]:
    { nextScreen?: string; lastScreen?: string; previousScreen?: string } | undefined;
  [Routes.SELECT_REGION]: RegionParams | undefined;
  [Routes.SELECT_STUDY_INTEREST]: UnsettledParams;
  [Routes.PUSH_NOTIFICATION]: UnsettledParams;
  [Routes.SELECT_SUBJECT]: undefined;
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
