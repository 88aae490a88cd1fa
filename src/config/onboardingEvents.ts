import type { MainState } from '@/state/MainState';

// The choices of the onboarding road, as "Onboarding Completed" reports them.
export const onboardingCompletedProperties = (state: MainState) => ({
  country_code_detected: state.countryCodeDectected,
  country_title_detected: state.countryTitleDectected,
  country_code_selected: state.countryCode,
  country_title_selected: state.countryTitle,
  region_title: state.selectedRegion ?? '',
  school_type_id: state.schoolTypeId,
  school_type_title: state.schoolType,
  grade_id: state.gradeId,
  grade_title: state.gradeTitle,
  grade_age: state.gradeAge,
});

// The traits that describe the onboarded user, with the device's push token.
export const onboardedUserTraits = (state: MainState, token: string) => ({
  phoneNo: state.userProfile.phone ?? '',
  phone_confirmed: state.phoneConfirmed,
  country_title_detected: state.countryTitleDectected,
  country_code_detected: state.countryCodeDectected,
  nation: state.countryTitle,
  country_code: state.countryCode,
  region: state.selectedRegion ?? '',
  school_type: state.schoolType,
  school_type_id: state.schoolTypeId,
  grade_id: state.gradeId,
  grade_title: state.gradeTitle,
  grade_age: state.gradeAge,
  context: { device: { token: token || '' } },
});
