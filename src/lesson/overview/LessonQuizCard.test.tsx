/*
 * Checks the rotation of the quiz card's questions on fake timers. Each test draws the card with a
 * list and moves the clock by the card's own exported durations, so the steps follow if those
 * change.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { QuizQuestion } from '@/services/lessonContentClient';

import { FADE_MS, LessonQuizCard, ROTATION_MS } from './LessonQuizCard';

const question = (qid: number, en: string): QuizQuestion => ({ qid, text: { XX: { en } } });
/**
 * Kept as one constant because the card tells a new list from the old one by array identity.
 */
const THREE = [question(1, 'First?'), question(2, 'Second?'), question(3, 'Third?')];

const draw = (questions: QuizQuestion[]) => (
  <LessonQuizCard
    questions={questions}
    lessonCode="MAH402"
    quizCompleted={false}
    quizStarCount={0}
    onPress={jest.fn()}
  />
);

// One turn: the wait, the fade-out, and the next text's fade-in.
const turn = () => act(() => jest.advanceTimersByTime(ROTATION_MS + FADE_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the quiz card', () => {
  it('turns through the questions every 5 s, the first again after the last', () => {
    render(draw(THREE));
    expect(screen.getByText('First?')).toBeTruthy();
    act(() => jest.advanceTimersByTime(ROTATION_MS));
    // Still fading out.
    expect(screen.getByText('First?')).toBeTruthy();
    // Counted from the first render, the fade-out runs from 5000 to 7000 ms, and only its end
    // swaps the text.
    act(() => jest.advanceTimersByTime(FADE_MS));
    expect(screen.getByText('Second?')).toBeTruthy();
    // The interval keeps running during fades, so the next tick is at 10000 ms, 3000 after the
    // swap. The third text comes at 12000 and the first again at 17000.
    act(() => jest.advanceTimersByTime(ROTATION_MS - FADE_MS));
    act(() => jest.advanceTimersByTime(FADE_MS));
    expect(screen.getByText('Third?')).toBeTruthy();
    act(() => jest.advanceTimersByTime(ROTATION_MS));
    expect(screen.getByText('First?')).toBeTruthy();
  });

  // With one question the next index is (0 + 1) % 1, which is 0 again.
  it('keeps showing a single question', () => {
    render(draw([question(1, 'Only?')]));
    turn();
    turn();
    expect(screen.getByText('Only?')).toBeTruthy();
  });

  it('starts again at the first question of a new list', () => {
    const { rerender } = render(draw(THREE));
    turn();
    expect(screen.getByText('Second?')).toBeTruthy();
    rerender(draw([question(7, 'New first?'), question(8, 'New second?')]));
    expect(screen.getByText('New first?')).toBeTruthy();
    turn();
    expect(screen.getByText('New second?')).toBeTruthy();
  });
});
