// The screens of this feature, registered by the app's navigators under their routes. Each
// one is fetched when first shown, apart from those that can be the first screen.
// A screen that is not built yet names its route.

import { lazyScreen } from '@/ui/screenKit/lazyScreen';

const notBuilt = () => import('./NotBuiltScreen');

export const AllFriendActivitiesScreen = lazyScreen(notBuilt);
export const AddFriendScreen = lazyScreen(notBuilt);
export const FriendProfileScreen = lazyScreen(notBuilt);
export const InviteSentScreen = lazyScreen(notBuilt);
export const ContactListScreen = lazyScreen(notBuilt);
export const ChallengeSearchScreen = lazyScreen(notBuilt);
export const ChallengeOverviewScreen = lazyScreen(notBuilt);
export const LeaderboardScreen = lazyScreen(notBuilt);
export const InviteCodeScreen = lazyScreen(notBuilt);
export const LeaderboardComingSoonScreen = lazyScreen(notBuilt);
export const ChallengeQuizCompletedScreen = lazyScreen(notBuilt);
export const UserProfileScreen = lazyScreen(notBuilt);
export const InvitationLinkScreen = lazyScreen(notBuilt);
export const ShareLinkWithFriendsScreen = lazyScreen(notBuilt);
export const ChallengeNameScreen = lazyScreen(notBuilt);
export const JoinOrCreateChallangeScreen = lazyScreen(notBuilt);
export const ChallengeScreen = lazyScreen(notBuilt);
