/*
 * Lets the user choose a grade and saves it together with its school type and subject list. The
 * outer component waits for the country table; the inner one then reads countries and school types
 * from it synchronously. Pressing Next updates the backend first, and only an answer with a new
 * token leads on to loading the grade's subjects. If the subject chosen earlier is missing from
 * them, a modal asks for another before anything is stored. Subject list and record are written
 * before the screen is left. Refs carry the request lock and the new token across renders.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { GradeRecord, SchoolTypeRecord } from '@/catalogue/countryCatalogue';
import { getCountries, getCountry, getRegions, getSchoolTypes } from '@/catalogue/countries';
import type { TaxonomySubject } from '@/catalogue/subjectTypes';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { identifyEvent, screenEvent, trackEvent } from '@/config/analytics';
import { featureConfig } from '@/config/featureConfig';
import { getVariant } from '@/config/remoteConfig';
import { getShowOnboardingSkipToGrade } from '@/config/variantFlags';
import type { HomeParams } from '@/home/params';
import { getDetectedCountry, isIOS } from '@/lib/AppUtils';
import {
  DEFAULT_AVATAR,
  DEFAULT_COUNTRY_CODE,
  DEFAULT_COUNTRY_TITLE,
  EXTRA_EVENTS,
  Variants,
} from '@/lib/constants';
import { isNonEmptyString, isObject } from '@/lib/guards';
import { Routes } from '@/lib/Routes';
import * as Connectivity from '@/platform/connectivity';
import { createEmptyUser } from '@/services/accountHelpers';
import { patchRequestToUpdateData } from '@/services/backendRequests';
import { useMainState, useSubjectsContext } from '@/state/MainAppState';
import type { GradeChoice, MainState } from '@/state/MainState';
import { setStateToStorage } from '@/state/stateStorage';
import { showErrorDropdown, showNoInternetDropdown } from '@/texts/DropdownAlerts';
import { getTexts } from '@/texts/getTexts';
import { useTexts } from '@/texts/useTexts';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { createStyles } from '@/ui/createStyles';
import { Colors } from '@/ui/theme';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { CatalogueWait, useCountryCatalogue } from '../country/useCountryCatalogue';
import type { OnboardingParams } from '../params';
import { devicePushToken, initializeNotification } from '../pushHandlers';
import { homeRoute, sendDeviceToken } from '../subject/onboardingEnd';

import { SchoolTypeAccordion, type GradeHighlight } from './SchoolTypeAccordion';
import { SelectionSummaryRow } from './SelectionSummaryRow';
import { SubjectPickModal } from './SubjectPickModal';

type Props = NativeStackScreenProps<OnboardingParams & HomeParams, typeof Routes.SELECT_GRADES>;

// A grade as the screen holds it: one of the catalogue's, or the one stored in the record.
type ChosenGrade = Pick<GradeRecord, 'id' | 'title' | 'age'> | GradeChoice;

// The grade-subject tables load where first needed.
const gradeSubjects = () => import('@/catalogue/gradeSubjects');

/**
 * No row has position -1, so nothing is highlighted until a grade is tapped.
 */
const NO_HIGHLIGHT: GradeHighlight = { selectedGradeIndex: -1, selectedGradeType: -1 };
/**
 * How long the loader stays after an attempt that did not leave the screen, before Next comes
 * back.
 */
const LOADER_DELAY_MS = 200;

// The backend's new session token, when the update answered with one.
const tokenOf = (answer: unknown): string | undefined =>
  isObject(answer) && isNonEmptyString(answer.token) ? answer.token : undefined;

// The text a failed update answered with, when it has one.
function messageOf(answer: unknown): string | undefined {
  // An update can answer with a bare string, an Error or an object with a message; for anything
  // else the alert gets no description.
  if (typeof answer === 'string') return answer;
  if (answer instanceof Error) return answer.message;
  return isObject(answer) && typeof answer.message === 'string' ? answer.message : undefined;
}

// The school type that holds the grade: among those shown first, then anywhere in the catalogue.
function holderOf(
  grade: ChosenGrade,
  shown: readonly SchoolTypeRecord[],
): SchoolTypeRecord | undefined {
  // Compares ids only, so a stored grade is found even though it is not the catalogue's own
  // object.
  const holds = (type: SchoolTypeRecord) => type.grades.some((entry) => entry.id === grade.id);
  return (
    shown.find(holds) ??
    getCountries()
      .flatMap((country) => country.school_types)
      .find(holds)
  );
}

/**
 * Must be mounted only once the country table is there, since the memos and state initialisers
 * below read it during the first drawing.
 */
function GradeChoiceScreen({ route, navigation }: Props) {
  const texts = useTexts();
  const { state, setState } = useMainState();
  const { setSubjectList } = useSubjectsContext();
  const previousScreen = route.params?.previousScreen;
  const region = route.params?.region;
  const fromSettings = previousScreen === Routes.SETTING;

  // From these two screens the country is the detected one; from elsewhere it is the record's.
  const byDetectedCountry =
    previousScreen === Routes.AGE_CONSENT || previousScreen === Routes.CATEGORY_SCREEN;
  const countryCode = byDetectedCountry ? getDetectedCountry() : state.countryCode;
  const country = useMemo(() => getCountry(countryCode), [countryCode]);
  // The memo keeps the same array between drawings, so the effect further down that depends on it
  // does not run at each one.
  const schoolTypes = useMemo(() => getSchoolTypes(country, region), [country, region]);

  const [openId, setOpenId] = useState<number>();
  // A stored grade with a title enables Next straight away, without a tap.
  const [grade, setGrade] = useState<ChosenGrade>(state.grade);
  // Starts with the type that holds the stored grade, else with the last one shown; with an empty
  // list it is undefined.
  const [schoolType, setSchoolType] = useState<SchoolTypeRecord | undefined>(
    () => holderOf(state.grade, schoolTypes) ?? schoolTypes.at(-1),
  );
  const [highlight, setHighlight] = useState(NO_HIGHLIGHT);
  const [loading, setLoading] = useState(false);
  // Counts as connected until the first report arrives; after that only a plain true does, so an
  // unknown state blocks Next.
  const [connected, setConnected] = useState(true);
  // The list waiting for a subject choice; undefined keeps the modal closed.
  const [pickList, setPickList] = useState<TaxonomySubject[]>();
  // A ref rather than state: a second press in the same drawing sees the change at once, whereas
  // `loading` would still show its old value.
  const requestOpen = useRef(true);
  // Keeps the update's token while the subject modal is open, because the save is then finished by
  // a later tap.
  const newToken = useRef('');

  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Tells the delayed release below not to set state on a screen that has been left.
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (previousScreen === Routes.START) initializeNotification();
    const record = state;
    screenEvent(AnalyticsEvents.SELECT_GRADE_SCREEN, {
      [EXTRA_EVENTS]: {
        country_code_detected: record.countryCodeDectected,
        country_title_detected: record.countryTitleDectected,
        country_code_selected: record.countryCode,
        country_title_selected: record.countryTitle,
        region_title: region ?? '',
      },
    });
    // The returned unsubscribe becomes the effect's cleanup.
    return Connectivity.subscribe(({ isConnected }) => setConnected(isConnected === true));
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new road into the screen starts again from the last school type.
  const shownPreviousScreen = useRef(previousScreen);
  useEffect(() => {
    // At the first run the two are equal, so the type found for the stored grade is kept. A change
    // of the school types alone is passed over as well.
    if (shownPreviousScreen.current === previousScreen) return;
    shownPreviousScreen.current = previousScreen;
    setSchoolType(schoolTypes.at(-1));
  }, [previousScreen, schoolTypes]);

  const releaseLater = () =>
    setTimeout(() => {
      // Reopens the lock and removes the loader in the same step, so Next is never visible but
      // dead after a failed attempt.
      requestOpen.current = true;
      if (mounted.current) setLoading(false);
    }, LOADER_DELAY_MS);

  // The type that contains the grade wins over the one last opened. With grade 26 chosen in type 5
  // and another type opened afterwards, 5 is still saved; the last opened type counts only when no
  // type holds the grade.
  const savedType = (): SchoolTypeRecord | undefined => holderOf(grade, schoolTypes) ?? schoolType;

  // The stored grade fields, copied choices and token; `picked` is the subject chosen in the
  // modal, when the new grade's list lacked the one chosen before.
  const writeGrade = (
    list: readonly TaxonomySubject[],
    token: string,
    picked?: { subject: TaxonomySubject; index: number },
  ) => {
    const type = savedType();
    // Resolves when setStateToStorage calls back with the committed record, so the caller moves on
    // only after that.
    return new Promise<void>((resolve) =>
      setState(
        (previous): MainState => {
          // The country chosen on the road, apart from its code, which stays as it is.
          const { countryTitle, selectedCountryId } = previous.onboardingState;
          // Looks the subject up again in the new list, because its position can differ from grade
          // to grade.
          const subjectIndex = list.findIndex(
            (subject) => subject.code === previous.selectedSubjectCode,
          );
          // A subject found at 3 is saved as 3; one that is not found gives -1, which is raised to
          // 0. A subject picked in the modal brings its own position and replaces the stored code
          // too. Missing grade or type fields become 0 or an empty text, never undefined.
          return {
            ...previous,
            ...(countryTitle !== undefined ? { countryTitle } : {}),
            ...(selectedCountryId !== undefined ? { selectedCountryId } : {}),
            selectedSubjectId: picked ? picked.index : Math.max(subjectIndex, 0),
            ...(picked ? { selectedSubjectCode: picked.subject.code } : {}),
            gradeTitle: grade.title ?? '',
            gradeId: grade.id ?? 0,
            gradeAge: grade.age ?? 0,
            schoolTypeId: type?.id ?? 0,
            schoolType: type?.title ?? '',
            vospaToken: token,
          };
        },
        (committed) => setStateToStorage(committed, resolve),
      ),
    );
  };

  // Chooses the next screen after a save. The order of the branches matters: returning to where
  // the user came from goes before the onboarding shortcuts, which would otherwise lead a settings
  // change into the avatar or subject steps.
  const wayOut = () => {
    requestOpen.current = true;
    setLoading(false);
    if (previousScreen === Routes.SETTING || previousScreen === Routes.SELECT_GRADES) {
      // Three entries lie between here and the starting point: grades, region and country.
      navigation.pop(3);
    } else if (previousScreen === Routes.HOME) {
      navigation.goBack();
    } else if (featureConfig.enableOnboardingSkipToGrade && getShowOnboardingSkipToGrade()) {
      endOnboardingHere();
    } else if (
      featureConfig.enableAvatarCustomization &&
      getVariant(Variants.avatarCustomization, state.countryCode) === 'A'
    ) {
      // This variant passes over the avatar screen, so a default avatar is set first, and
      // navigation waits for the state to be committed.
      setState(withAvatar, () => navigation.navigate(Routes.SELECT_SUBJECT));
    } else {
      navigation.navigate(Routes.SELECT_AVATAR);
    }
  };

  // Finishes the onboarding without the avatar and subject screens. On iOS the push notification
  // screen comes next; elsewhere the device token is fetched in the background while home opens.
  const endOnboardingHere = () => {
    setState(withAvatar);
    if (isIOS()) {
      navigation.navigate(Routes.PUSH_NOTIFICATION);
      return;
    }
    const record = state;
    devicePushToken(record)
      .catch(() => {
        // The texts are looked up by the record's language, as this may run after the screen has
        // gone. The chain then goes on with an empty token.
        showErrorDropdown({
          title: getTexts(record.languageCode).general.error,
          description: getTexts(record.languageCode).challenge.errorDescription,
        });
        return '';
      })
      .then((token) =>
        sendDeviceToken({ token, state: record, setState, extra: { isFromOnBoardQuiz: false } }),
      );
    // Does not wait for the token. Resetting the stack leaves no onboarding screen to go back to.
    navigation.reset({ index: 0, routes: [{ name: homeRoute(record.countryCode) }] });
  };

  // Checks the subject before it stores anything, so a save that stops for the modal leaves the
  // old list and record untouched. A rejection is left to the caller.
  const saveGrade = async (token: string) => {
    const { loadGradeSubjectList, storeGradeSubjectList } = await gradeSubjects();
    const list = await loadGradeSubjectList(grade.id ?? 0, savedType()?.id ?? 0, state.countryCode);
    const storedCode = state.selectedSubjectCode;
    // An empty code means no subject was chosen yet and needs no check. With GEO stored and a list
    // of MAT, SCI, SSC, PEH and ESL, the modal opens.
    if (storedCode !== '' && !list.some((subject) => subject.code === storedCode)) {
      // The modal is part of the normal view, which the loader replaces, so the loader has to go
      // first. The request lock stays closed until the pick is saved or fails.
      setLoading(false);
      setPickList(list);
      return;
    }
    // The subject list goes first, so the record does not name the new grade before its list is
    // stored.
    await storeGradeSubjectList(list, setSubjectList);
    await writeGrade(list, token);
    wayOut();
  };

  // Completes the save that was interrupted for the choice, with the list and token obtained then;
  // the backend is not asked again.
  const pickSubject = async (subject: TaxonomySubject, index: number) => {
    const list = pickList ?? [];
    setPickList(undefined);
    try {
      const { storeGradeSubjectList } = await gradeSubjects();
      await storeGradeSubjectList(list, setSubjectList);
      await writeGrade(list, newToken.current, { subject, index });
    } catch {
      failedToSave();
      return;
    }
    // Outside the try, so only a failed save is reported as one.
    wayOut();
  };

  // The subject tables could not be fetched: nothing is stored, and Next can be pressed again.
  const failedToSave = () => {
    showErrorDropdown();
    releaseLater();
  };

  // Checks the connection, reports the choice, takes the lock and then either saves or creates a
  // user. All of that up to the first request runs synchronously within the press.
  const next = async () => {
    const { general } = texts;
    if (!connected) {
      showErrorDropdown({ title: general.error, description: general.noInternetConnection });
      // Returns before the lock is taken, so there is nothing to release.
      return;
    }
    if (fromSettings) setState((previous) => ({ ...previous, isbuttonClickable: true }));
    const type = savedType();
    // Reads the record as it is before the save: the country title is the stored one, not yet the
    // one chosen on the road.
    trackEvent(AnalyticsEvents.ONBOARDING_GRADE_COMPLETED, {
      country_code_detected: state.countryCodeDectected,
      country_title_detected: state.countryTitleDectected,
      country_code_selected: state.countryCode,
      country_title_selected: state.countryTitle,
      region_title: state.selectedRegion ?? '',
      school_type_id: type?.id ?? 0,
      school_type_title: type?.title ?? '',
      grade_id: grade.id,
      grade_title: grade.title,
      grade_age: grade.age,
    });
    identifyEvent(state.userProfile.id, {
      school_type: type?.title ?? '',
      school_type_id: type?.id ?? -1,
      grade_id: grade.id,
      grade_title: grade.title,
      grade_age: grade.age,
    });
    // Lets a single request run at a time.
    if (!requestOpen.current) return;
    requestOpen.current = false;
    setLoading(true);
    if (state.vospaToken !== '') {
      const answer = await patchRequestToUpdateData(state);
      const token = tokenOf(answer);
      // An answer without a usable token counts as a failure whatever else it holds, and its text
      // goes into the alert.
      if (token === undefined) {
        showErrorDropdown({ title: general.error, description: messageOf(answer) });
        releaseLater();
        return;
      }
      newToken.current = token;
      // Catches a failed import of the tables, a failed load and a failed write alike.
      await saveGrade(token).catch(failedToSave);
      return;
    }
    try {
      // Without a session only the anonymous user is created. The save cannot follow in the same
      // press, because `state` here still holds the empty token; the next press reads the new one.
      await createEmptyUser(state.countryCode, state, setState);
    } catch {
      showNoInternetDropdown();
    }
    // Reached after success and failure alike, since in both cases the user has to press Next
    // again.
    releaseLater();
  };

  // Keeps an avatar that was already chosen and fills in the default only for an empty key.
  const withAvatar = (previous: MainState): MainState => ({
    ...previous,
    userAvatar: { key: previous.userAvatar.key !== '' ? previous.userAvatar.key : DEFAULT_AVATAR },
  });

  // Only the returned view changes, so grade, open type and highlight survive the loader. Hooks
  // have to stay above this return, or their number would differ between drawings.
  if (loading) {
    return (
      <View testID={`screen-${Routes.SELECT_GRADES}`} style={styles.loader}>
        <LoadingSpinner backgroundColor={Colors.backgroundBlue} color={Colors.white} />
      </View>
    );
  }

  const { onboarding } = texts;
  // In each row `pop: true` makes navigate return to a screen of that name already in the stack
  // instead of adding a second one.
  const summary = fromSettings ? null : (
    <>
      <SelectionSummaryRow
        code={country?.code ?? ''}
        text={country?.title ?? ''}
        buttonText={onboarding.button.change}
        onPress={() =>
          navigation.navigate({
            name: Routes.SELECT_COUNTRY,
            params: {
              previousScreen:
                state.selectedSubjectCode === '' ? Routes.START : Routes.SELECT_GRADES,
            },
            pop: true,
          })
        }
      />
      {isNonEmptyString(region) && (
        <SelectionSummaryRow
          text={region}
          buttonText={onboarding.button.change}
          onPress={() =>
            navigation.navigate({
              name: Routes.SELECT_REGION,
              params: {
                countryCode: country?.code ?? DEFAULT_COUNTRY_CODE,
                countryTitle: country?.title ?? DEFAULT_COUNTRY_TITLE,
                regionName: country?.region_name,
                regions: getRegions(country),
                previousScreen: previousScreen ?? Routes.SETTING,
              },
              pop: true,
            })
          }
        />
      )}
      <SelectionSummaryRow
        introText={onboarding.grade.introText}
        text={state.userRole !== '' ? state.userRole : onboarding.category.categories.student}
        buttonText={onboarding.button.change}
        onPress={() =>
          navigation.navigate({
            name: Routes.SELECT_ROLES,
            params: {
              nextScreen: Routes.SELECT_GRADES,
              lastScreen: Routes.HOME,
              previousScreen: Routes.SELECT_GRADES,
            },
            pop: true,
          })
        }
      />
    </>
  );

  return (
    <OnboardingFrame
      testID={`screen-${Routes.SELECT_GRADES}`}
      title={onboarding.grade.header}
      onBack={navigation.goBack}
      aboveTitle={summary}
      nextLabel={fromSettings ? texts.general.save : texts.general.next}
      nextDisabled={!isNonEmptyString(grade.title)}
      onNext={next}
    >
      <SchoolTypeAccordion
        data={schoolTypes}
        openId={openId}
        selectedGrade={highlight}
        onSchoolTypeSelected={(type, index) => {
          // The index -1 stands for a tap on the open type and closes it.
          setOpenId(index === -1 ? undefined : type.id);
          setSchoolType(type);
        }}
        onSelectGrade={(tapped, gradeIndex, typeIndex) => {
          // The positions refer to `schoolTypes`, the same array the accordion draws, so
          // `typeIndex` leads back to the tapped grade's type.
          setHighlight({ selectedGradeIndex: gradeIndex, selectedGradeType: typeIndex });
          setGrade(tapped);
          setSchoolType(schoolTypes[typeIndex]);
        }}
      />
      <SubjectPickModal
        visible={pickList !== undefined}
        subjects={pickList ?? []}
        onPick={pickSubject}
      />
    </OnboardingFrame>
  );
}

/**
 * Kept apart from the inner component because that one's hooks need the loaded table, and hooks
 * may not follow an early return.
 */
export default function SelectGradesScreen(props: Props) {
  const catalogue = useCountryCatalogue();
  if (!catalogue.isSuccess) {
    return (
      <View testID={`screen-${Routes.SELECT_GRADES}`} style={styles.loader}>
        <CatalogueWait failed={catalogue.isError} onRetry={() => void catalogue.refetch()} />
      </View>
    );
  }
  return <GradeChoiceScreen {...props} />;
}

const styles = createStyles({
  loader: { flex: 1 },
});
