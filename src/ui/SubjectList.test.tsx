/*
 * Checks the subject list natively: which chip is highlighted, what a press reports, which title
 * is chosen and when the list scrolls. Highlighting is read through the accessibility state rather
 * than through colours. The scroll cases use fake timers and a stubbed list method, because the
 * scroll starts after a delay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SubjectList, subjectTitle } from './SubjectList';

const Icon = () => null;
/**
 * Only the first subject has a second title and an icon, so the others serve the cases where those
 * are missing.
 */
const SUBJECTS = [
  { code: 'MAT', titles: { en: 'Mathematics', sv: 'Matematik' }, subjectIcon: Icon },
  { code: 'CRA', titles: { en: 'Crafts' } },
  { code: 'GEO', titles: { en: 'Geography' } },
];

const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

describe('SubjectList', () => {
  // Index 0 is the default, so leaving the selection out still highlights a chip; the quiz flag
  // beats an explicit index.
  it.each([
    ['no selection given', {}, ['Mathematics']],
    ['the second subject', { onBoardSelectedSubjectIndex: 1 }, ['Crafts']],
    ['none', { onBoardSelectedSubjectIndex: -1 }, []],
    ['the quiz road', { onBoardSelectedSubjectIndex: 1, isFromQuizOnboarding: true }, []],
  ])('highlights for %s', (_, props, expected) => {
    render(<SubjectList Data={SUBJECTS} onSubjectSelected={jest.fn()} {...props} />);
    expect(highlighted()).toEqual(expected);
  });

  it('tells which subject was pressed, with its code and place', () => {
    const onSelected = jest.fn();
    render(<SubjectList Data={SUBJECTS} onSubjectSelected={onSelected} isFromOnboarding />);
    fireEvent.press(screen.getByRole('button', { name: 'Geography' }));
    // The subject is handed back as the same object, followed by its code and its zero-based
    // place.
    expect(onSelected).toHaveBeenCalledWith(SUBJECTS[2], 'GEO', 2);
  });

  it.each([
    ['sv', 'Matematik'],
    ['de', 'Mathematics'],
  ])('titles a subject in %s, in English where it has no title of that language', (code, title) => {
    // There is no 'de' title, so the second case falls back to 'Mathematics'.
    expect(subjectTitle(SUBJECTS[0], code)).toBe(title);
  });

  it('draws a subject without an icon with its title alone', () => {
    render(<SubjectList Data={SUBJECTS.slice(1, 2)} onSubjectSelected={jest.fn()} />);
    // The chip shows the title in capitals, while the accessible name keeps its normal case.
    expect(screen.getByText('CRAFTS')).toBeTruthy();
  });

  // With three subjects the last valid index is 2; 3 is past the end and -1 means no selection.
  it.each([
    [2, 1],
    [3, 0],
    [-1, 0],
  ])('a horizontal list with the selection %i scrolls %i times to it', (index, scrolls) => {
    jest.useFakeTimers();
    // Stubbed on the prototype, so the list instance inside the component uses it.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    try {
      render(
        <SubjectList
          Data={SUBJECTS}
          onSubjectSelected={jest.fn()}
          onBoardSelectedSubjectIndex={index}
        />,
      );
      // Matches the component's delay exactly, so the timer is just due.
      jest.advanceTimersByTime(100);
      expect(scrollToIndex).toHaveBeenCalledTimes(scrolls);
      if (scrolls) expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: true });
    } finally {
      // Done in `finally` so that a failed assertion does not leave fake timers or the stub to
      // later tests.
      scrollToIndex.mockRestore();
      jest.useRealTimers();
    }
  });
});
