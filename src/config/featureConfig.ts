/**
 * Holds fixed on/off switches for features, written as literals, so they do not depend on the
 * build, the settings or the remote values and change only with the code.
 */
export type FeatureFlags = {
  enableMultiLaguage: boolean;
  enableOnBoardQuiz: boolean;
  enableDeepLinking: boolean;
  enableMergeTextAndImageSearch: boolean;
  enableConceptsFlashCards: boolean;
  enableConceptsOnVideo: boolean;
  enableNewChallengeDesign: boolean;
  enableStraightToQuiz: boolean;
  enableFriendsInvitation: boolean;
  enableAvatarCustomization: boolean;
  enableHomeWithSearch: boolean;
  enableDeclutterView: boolean;
  enableVideoQuizPopUp: boolean;
  enableOnboardingSkipToGrade: boolean;
  enableOnBoardingstartLottie: boolean;
  enableSkipCountry: boolean;
  enableEmojiInQuiz: boolean;
  enableSignUpFixFlow: boolean;
  enableScanFromMLKit: boolean;
};

/**
 * No field of the type is optional, so a flag added to FeatureFlags does not compile until it gets
 * a value here, and a flag removed there has to go here too. Readonly is checked by the compiler
 * only; the object is not frozen at run time.
 */
export const featureConfig: Readonly<FeatureFlags> = {
  enableMultiLaguage: true,
  enableOnBoardQuiz: false,
  enableDeepLinking: false,
  enableMergeTextAndImageSearch: false,
  enableConceptsFlashCards: false,
  enableConceptsOnVideo: false,
  enableNewChallengeDesign: false,
  enableStraightToQuiz: false,
  enableFriendsInvitation: false,
  enableAvatarCustomization: false,
  enableHomeWithSearch: true,
  enableDeclutterView: true,
  enableVideoQuizPopUp: true,
  enableOnboardingSkipToGrade: false,
  enableOnBoardingstartLottie: true,
  enableSkipCountry: false,
  enableEmojiInQuiz: false,
  enableSignUpFixFlow: false,
  enableScanFromMLKit: false,
};
