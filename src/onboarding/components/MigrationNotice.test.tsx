/*
 * Checks that legacy records on the device are taken over into the main state behind a loader, and
 * that an incomplete profile changes nothing. A small start screen hosts the notice and mirrors
 * the state into live, so that the tests can look at it. Fake timers stand in for the six seconds
 * of waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { Routes } from '@/lib/Routes';
import { useMainState } from '@/state/MainAppState';
import type { MainState } from '@/state/MainState';

import { MigrationNotice } from './MigrationNotice';

const LOADER = 'Please be patient. we are migrating to new latest updates.';

const PROFILE = {
  access_token: 'legacy-token',
  id: 812,
  first_name: 'Sara',
  last_name: 'Berg',
  countryDetails: { id: 1, code: 'SE', title: 'Sweden' },
  grade: { id: 5, title: '5', age: 11 },
  subjectsList: [{ subjectCode: 'MAT' }],
  selectedSubject: { subjectCode: 'MAT' },
};
const PROGRESS = { doneLessons: { done_quizzes: ['MAA101', 'MAA102', 'MAA103'] } };
/**
 * MAA102 is both stored with points and listed as done in the legacy progress, so the merge meets
 * a duplicate.
 */
const STORED: Partial<MainState> = { attemptedQuiz: [{ lessonsCode: 'MAA102', points: 80 }] };

let live: MainState | undefined;

// The start screen as far as the migration sees it. The notice mounts on "Open", once the test
// has put the legacy records on the device.
function Start({ navigation }: NativeStackScreenProps<Record<string, undefined>>) {
  const { state } = useMainState();
  // Runs after a commit, so live is the state last rendered, and the same object as long as
  // nothing replaced it.
  useEffect(() => {
    live = state;
  }, [state]);
  const [open, setOpen] = useState(false);
  if (!open) {
    return (
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
    );
  }
  return (
    <MigrationNotice onMigrated={() => navigation.replace(Routes.HOME)}>
      <Text>Welcome</Text>
    </MigrationNotice>
  );
}

async function openStart(profile: object) {
  const view = await renderScreen(Start as never, { route: Routes.START, state: STORED });
  await AsyncStorage.setItem('userprofile', JSON.stringify(profile));
  await AsyncStorage.setItem('lessonProgress', JSON.stringify(PROGRESS));
  // Switched on only after rendering and storing, which run on real time, but before the press, so
  // that the notice's timer is a fake one.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Open'));
  // Lets pending promises settle, so that the storage reads are done before the checks.
  await act(async () => undefined);
  return view;
}

afterEach(() => jest.useRealTimers());

describe('MigrationNotice', () => {
  it('shows only the loader for 6 s over the migrated record, then opens HOME', async () => {
    const { currentRoute, savedState } = await openStart(PROFILE);
    expect(screen.getByText(LOADER)).toBeTruthy();
    expect(screen.queryByText('Welcome')).toBeNull();
    // The stored entry comes first and keeps its 80 points; the other two done quizzes follow with
    // 0.
    expect(live).toMatchObject({
      vospaToken: 'legacy-token',
      gradeId: 5,
      selectedSubjectCode: 'MAT',
      attemptedQuiz: [
        { lessonsCode: 'MAA102', points: 80 },
        { lessonsCode: 'MAA101', points: 0 },
        { lessonsCode: 'MAA103', points: 0 },
      ],
    });

    // One millisecond short of 6000 the start screen must still be there; the next step crosses
    // the limit.
    await act(() => jest.advanceTimersByTimeAsync(5999));
    expect(currentRoute()).toBe(Routes.START);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()).toBe(Routes.HOME);
    // Stored with the next save of another screen, not here.
    expect(await savedState()).toEqual(STORED);
  });

  it('leaves the screen and the record as they are without a complete profile', async () => {
    // An empty subject list is enough to make the profile incomplete.
    const { currentRoute } = await openStart({ ...PROFILE, subjectsList: [] });
    const before = live;
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByText(LOADER)).toBeNull();
    expect(currentRoute()).toBe(Routes.START);
    // Compares identity, not content: even an equal copy put into the state would fail.
    expect(live).toBe(before);
  });
});
