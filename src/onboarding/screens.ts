// The screens of this feature, registered by the app's navigators under their routes. Each
// one is fetched when first shown, apart from those that can be the first screen.
// A screen that is not built yet names its route.

import PlaceholderScreen from '@/ui/PlaceholderScreen';
import { lazyScreen } from '@/ui/screenKit/lazyScreen';

import StartScreen from './start/StartScreen';

const notBuilt = () => import('./NotBuiltScreen');
// One file for the road from the country to the subject (see country/roadScreens.ts).
const roadScreens = () => import('./country/roadScreens');

export { StartScreen };
export const InvitationStartScreen = PlaceholderScreen;
export const AgeConsentScreen = lazyScreen(notBuilt);
export const LoginScreen = lazyScreen(notBuilt);
export const SelectCountryScreen = lazyScreen(() =>
  roadScreens().then((road) => ({ default: road.SelectCountryScreen })),
);
export const CountryCodeListScreen = lazyScreen(notBuilt);
export const SelectGradesScreen = lazyScreen(() =>
  roadScreens().then((road) => ({ default: road.SelectGradesScreen })),
);
export const SelectAvatarScreen = lazyScreen(() =>
  roadScreens().then((road) => ({ default: road.SelectAvatarScreen })),
);
export const SelectRolesScreen = lazyScreen(() => import('./roles/SelectRolesScreen'));
export const SelectRegionScreen = lazyScreen(() =>
  roadScreens().then((road) => ({ default: road.SelectRegionScreen })),
);
export const SelectStudyInterestScreen = lazyScreen(notBuilt);
export const PushNotificationScreen = lazyScreen(notBuilt);
export const SelectSubjectScreen = lazyScreen(() =>
  roadScreens().then((road) => ({ default: road.SelectSubjectScreen })),
);
export const ConfirmationCodeScreen = lazyScreen(notBuilt);
export const UpdateUserNameScreen = lazyScreen(notBuilt);
export const RatingScreen = lazyScreen(notBuilt);
export const SettingScreen = lazyScreen(notBuilt);
export const SelectSubjectOnboardingScreen = lazyScreen(notBuilt);
export const LearningPurposeScreen = lazyScreen(notBuilt);
export const CourceOverviewScreen = lazyScreen(notBuilt);
export const PickAGoalScreen = lazyScreen(notBuilt);
export const HelpUsScreen = lazyScreen(notBuilt);
export const AllowNotificationOsScreen = lazyScreen(notBuilt);
export const CreateProfileScreen = lazyScreen(notBuilt);
export const ChooseAvatarScreen = lazyScreen(notBuilt);
export const ChangeAvatarScreen = lazyScreen(notBuilt);
export const OnBoardSkipScreen = lazyScreen(notBuilt);
