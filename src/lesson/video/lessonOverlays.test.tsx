// The lesson overlays the player draws from its owner's props: the pop-quiz countdown, the concept
// words with their counter, the gems bubble and the lesson-completed badge.
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps, type useImperativeHandle as useHandle } from 'react';

import type { VideoViewProps } from '@/platform/videoView/types';

import { LessonVideoPlayer } from './VideoPlayer';

const mockView: { props: VideoViewProps } = { props: {} };
jest.mock('@/platform/videoView', () => {
  const { useImperativeHandle } = jest.requireActual<{ useImperativeHandle: typeof useHandle }>(
    'react',
  );
  function VideoView(props: VideoViewProps & { ref?: unknown }) {
    mockView.props = props;
    useImperativeHandle(props.ref as never, () => ({ seek: () => undefined }));
    return null;
  }
  return { VideoView };
});
const mockFlags = { enableConceptsOnVideo: true };
jest.mock('@/config/featureConfig', () => ({
  get featureConfig() {
    return { ...jest.requireActual('@/config/featureConfig').featureConfig, ...mockFlags };
  },
}));

type Props = ComponentProps<typeof LessonVideoPlayer>;

const player = createRef<LessonVideoPlayer>();
// The video screen's form of the seek bar.
const VIDEO: Props = { showPermanentSeekbar: true, totalConceptsCount: 4 };

function show(props: Props = {}) {
  const utils = render(<LessonVideoPlayer ref={player} {...VIDEO} {...props} />);
  return {
    ...utils,
    redraw: (next: Props) =>
      utils.rerender(<LessonVideoPlayer ref={player} {...VIDEO} {...next} />),
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const load = (duration: number) =>
  act(() => {
    mockView.props.onLoad?.({ duration, currentTime: 0, naturalSize: { width: 16, height: 9 } });
  });
const progress = (currentTime: number) =>
  act(() =>
    mockView.props.onProgress?.({ currentTime, playableDuration: 100, seekableDuration: 100 }),
  );
const hideControls = () => act(() => player.current?._toggleControls());

beforeEach(() => {
  jest.useFakeTimers();
  mockFlags.enableConceptsOnVideo = true;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the pop-quiz bubble', () => {
  it.each([
    [90.3, 'POP QUIZ! Starts in 9 seconds'],
    [90, 'POP QUIZ! Starts in 10 seconds'],
    [99.5, 'POP QUIZ! Starts in 0 seconds'],
  ])('at %s s of 100 reads "%s"', (position, text) => {
    show({ thirtySecondsRemaining: true });
    load(100);
    progress(position);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows whether the controls show or hide, and only while the owner says so', () => {
    const { redraw } = show({ thirtySecondsRemaining: true });
    load(100);
    progress(95);
    expect(screen.getAllByTestId('pop-quiz-bubble')).toHaveLength(1);
    hideControls();
    expect(screen.getAllByTestId('pop-quiz-bubble')).toHaveLength(1);
    expect(screen.getByText('POP QUIZ! Starts in 5 seconds')).toBeTruthy();
    redraw({ thirtySecondsRemaining: false });
    expect(screen.queryByTestId('pop-quiz-bubble')).toBeNull();
  });

  it('does not depend on the concept flag', () => {
    mockFlags.enableConceptsOnVideo = false;
    show({ thirtySecondsRemaining: true });
    load(100);
    expect(screen.getByTestId('pop-quiz-bubble')).toBeTruthy();
  });
});

describe('the concept words', () => {
  it('lists and counts each concept once, in order of arrival', () => {
    const { redraw } = show();
    expect(screen.getByText('concepts learned 0/4')).toBeTruthy();
    for (const conceptMatched of ['variable', 'variable', '', 'expression']) {
      redraw({ conceptMatched });
    }
    expect(screen.getByText('concepts learned 2/4')).toBeTruthy();
    const shown = screen.getAllByText(/^(variable|expression)$/);
    expect(shown.map((word) => (word.props.children as string[])[0])).toEqual([
      'variable',
      'expression',
    ]);
    expect(screen.getAllByText('+20')).toHaveLength(2);
  });

  it('lets each bubble go 5000 ms after it first shows, on its own time', () => {
    const { redraw } = show();
    redraw({ conceptMatched: 'variable' });
    wait(3000);
    redraw({ conceptMatched: 'expression' });
    wait(2000);
    expect(screen.queryByText('variable')).toBeNull();
    expect(screen.getByText('expression')).toBeTruthy();
    wait(3000);
    expect(screen.queryByText('expression')).toBeNull();
    // The counter keeps them.
    expect(screen.getByText('concepts learned 2/4')).toBeTruthy();
  });

  it.each([
    ['the concept flag is off', false, false],
    ['the video was watched', true, true],
  ])('are not drawn when %s', (_case, flag, videoWatched) => {
    mockFlags.enableConceptsOnVideo = flag;
    show({ videoWatched, conceptMatched: 'variable' });
    expect(screen.queryByTestId('concept-overlay')).toBeNull();
  });
});

describe('the gems bubble', () => {
  const gems = () => screen.queryByText('60 gems collected');

  it('rises once, stays and goes, drawn only while the controls hide', () => {
    const { redraw } = show();
    load(100);
    hideControls();
    redraw({ showHundredGems: true, totalGems: 60 });
    expect(gems()).toBeTruthy();
    // Back while the controls show: not drawn, though it goes on playing.
    act(() => player.current?._toggleControls());
    expect(gems()).toBeNull();
    hideControls();
    wait(1000 + 2500 + 1499);
    expect(gems()).toBeTruthy();
    wait(10);
    expect(gems()).toBeNull();
    // A second time shows nothing.
    redraw({ showHundredGems: false, totalGems: 60 });
    redraw({ showHundredGems: true, totalGems: 60 });
    expect(gems()).toBeNull();
  });

  it('is not drawn with the concept flag off', () => {
    mockFlags.enableConceptsOnVideo = false;
    const { redraw } = show();
    hideControls();
    redraw({ showHundredGems: true, totalGems: 60 });
    expect(gems()).toBeNull();
  });
});

describe('the lesson-completed badge', () => {
  it('stands above the seek handle, and at the bottom while the controls hide in the bubble form', () => {
    show({ showLessonCompleted: true, showPermanentSeekbar: false, showVideoBubble: true });
    expect(screen.getAllByTestId('lesson-completed')).toHaveLength(1);
    hideControls();
    expect(screen.getAllByTestId('lesson-completed')).toHaveLength(2);
  });

  it('is not drawn unless asked for', () => {
    show();
    hideControls();
    expect(screen.queryByTestId('lesson-completed')).toBeNull();
  });
});
