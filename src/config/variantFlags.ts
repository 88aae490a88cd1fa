// A/B switches set by one screen from its variant lookups and read by later screens in the
// same run. All start false and are never saved.

let showChallengeEnhancements = false;
let showDeclutterView = false;
let showVideoQuizPopUp = false;
let showOnboardingSkipToGrade = false;

export const getShowChallengeEnhancements = (): boolean => showChallengeEnhancements;
export const setShowChallengeEnhancements = (value: boolean): void => {
  showChallengeEnhancements = value;
};
export const getShowDeclutterView = (): boolean => showDeclutterView;
export const setShowDeclutterView = (value: boolean): void => {
  showDeclutterView = value;
};
export const getShowVideoQuizPopUp = (): boolean => showVideoQuizPopUp;
export const setShowVideoQuizPopUp = (value: boolean): void => {
  showVideoQuizPopUp = value;
};
export const getShowOnboardingSkipToGrade = (): boolean => showOnboardingSkipToGrade;
export const setShowOnboardingSkipToGrade = (value: boolean): void => {
  showOnboardingSkipToGrade = value;
};
