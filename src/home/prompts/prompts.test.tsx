/*
 * Renders the home prompts one at a time with jest mocks as handlers, then taps or types and
 * checks what the handlers receive and what is on the screen. Elements are found by their English
 * texts, roles and accessible names, so a changed caption or label fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ExamRecord } from '@/services/backendRequests';

import { EmptyStateMessage } from './EmptyStateMessage';
import { ExamNotification } from './ExamNotification';
import { FeedbackForm } from './FeedbackForm';
import { MultiExamNotification } from './MultiExamNotification';
import { RatingPrompt } from './RatingPrompt';

/**
 * Builds a record in which just the id and title vary; the tests do not look at the discipline or
 * the lessons.
 */
const exam = (id: number, title: string): ExamRecord => ({
  id,
  title,
  discipline: { code: 'MAT' },
  lessons: [{ code: 'MAH402' }],
});

describe('the rating prompt', () => {
  it('asks how likely the user is to recommend the app', () => {
    render(<RatingPrompt onPress={jest.fn()} />);
    expect(
      screen.getByText('How likely are you to recommend the Tarvik app to a friend?'),
    ).toBeTruthy();
  });

  // The button is found by the text form of the score, while the handler must get the number:
  // toHaveBeenCalledWith would not take '3' for 3.
  it.each([1, 2, 3, 4, 5])('reports %i for its own button', (score) => {
    const onPress = jest.fn();
    render(<RatingPrompt onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: String(score) }));
    expect(onPress).toHaveBeenCalledWith(score);
  });

  it('draws the scores 1 to 5 in that order', () => {
    render(<RatingPrompt onPress={jest.fn()} />);
    // getAllByRole returns the buttons in tree order, so comparing the labels as one array checks
    // their order and their number together.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });
});

describe('the feedback form', () => {
  it('reports typing, sending and skipping, and checks nothing itself', () => {
    const handlers = { onChangeText: jest.fn(), onPress: jest.fn(), onSkip: jest.fn() };
    // valueInput stays empty throughout, because the mocked handler stores nothing. The press on
    // the send button must reach onPress all the same.
    render(<FeedbackForm valueInput="" {...handlers} />);
    fireEvent.changeText(screen.getByLabelText('Write your feedback'), 'ab');
    expect(handlers.onChangeText).toHaveBeenCalledWith('ab');
    fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    expect(handlers.onSkip).toHaveBeenCalledTimes(1);
  });
});

describe('the exam cards', () => {
  it('shows the one exam and reports it with index 0', () => {
    const onPress = jest.fn();
    const exams = [exam(1, 'Algebra basics')];
    render(<ExamNotification examTitleArray={exams} onPress={onPress} />);
    expect(screen.getByText('Algebra basics')).toBeTruthy();
    expect(screen.getByText('Get a complete study plan.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Check what you are missing' }));
    expect(onPress).toHaveBeenCalledWith(exams[0], 0);
  });

  // The button can be pressed without an exam, so an owner of ExamNotification must expect
  // undefined as the first argument, still with index 0.
  it('with an empty list shows no title and reports no exam', () => {
    const onPress = jest.fn();
    render(<ExamNotification examTitleArray={[]} onPress={onPress} />);
    expect(screen.queryByText('Algebra basics')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Check what you are missing' }));
    expect(onPress).toHaveBeenCalledWith(undefined, 0);
  });

  it('gives every exam of several a card and reports the tapped one with its place', () => {
    const onPress = jest.fn();
    const exams = [exam(1, 'Algebra'), exam(2, 'Geometry'), exam(3, 'Functions')];
    render(<MultiExamNotification examTitleArray={exams} onPress={onPress} />);
    for (const title of ['Algebra', 'Geometry', 'Functions']) {
      expect(screen.getByText(`Ready For ${title}`)).toBeTruthy();
    }
    // The title in the label picks one button out of three; the second card must report index 1,
    // its zero-based place.
    fireEvent.press(screen.getByRole('button', { name: 'Continue: Geometry' }));
    expect(onPress).toHaveBeenCalledWith(exams[1], 1);
  });
});

describe('the empty-state message', () => {
  // Leaving isCommingSoon undefined must act like false. Comparing with shown.includes checks both
  // directions: the heading is there in the first row and absent in the other two.
  it.each([
    [true, ['Coming Soon', 'Check back']],
    [false, ['Check back']],
    [undefined, ['Check back']],
  ])('with isCommingSoon %s shows %j', (isCommingSoon, shown) => {
    render(<EmptyStateMessage text="Check back" isCommingSoon={isCommingSoon} />);
    expect(screen.queryByText('Coming Soon') !== null).toBe(shown.includes('Coming Soon'));
    expect(screen.getByText('Check back')).toBeTruthy();
  });
});
