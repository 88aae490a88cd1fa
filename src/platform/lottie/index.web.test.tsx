/*
 * Renders the web player with lottie-web replaced by a recording fake and IntersectionObserver by
 * one the tests drive by hand. A render pushes its fake animation into a shared list and leaves
 * its observer in a static field. The tests then send events or visibility ratios through those
 * two and read the recorded calls. Both are reset before each test, so the first animation belongs
 * to the test's own render.
 */
import { render } from '@testing-library/react';

import lottie from 'lottie-web/build/player/lottie_light';

import { LottiePlayer } from './index.web';
import type { LottieDocument } from './types';

type Listener = () => void;
type FakeAnimation = {
  play: jest.Mock;
  pause: jest.Mock;
  destroy: jest.Mock;
  setSubframe: jest.Mock;
  listeners: Record<string, Listener[]>;
  addEventListener: (name: string, listener: Listener) => void;
  fire: (name: string) => void;
};

const animations: FakeAnimation[] = [];
/**
 * The import already is the mock below; the cast only gives it the mock's type.
 */
const loadAnimation = (): jest.Mock => lottie.loadAnimation as unknown as jest.Mock;

// The factory touches the shared list only inside loadAnimation, which runs at render, so the list
// need not be filled or read while the module is being mocked.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    loadAnimation: jest.fn(() => {
      const animation: FakeAnimation = {
        play: jest.fn(),
        pause: jest.fn(),
        destroy: jest.fn(),
        setSubframe: jest.fn(),
        listeners: {},
        addEventListener(name, listener) {
          // Listeners are kept by event name, so a test can later fire "complete" as the real
          // player would.
          (this.listeners[name] ??= []).push(listener);
        },
        fire(name) {
          for (const listener of this.listeners[name] ?? []) listener();
        },
      };
      animations.push(animation);
      return animation;
    }),
  },
}));

// The browser's visibility reports, given by hand: the share of the element in sight.
class FakeObserver {
  /**
   * The player creates its observer inside an effect, out of the test's reach, so the newest one
   * is kept here.
   */
  static last: FakeObserver | undefined;
  observed: Element[] = [];
  disconnect = jest.fn();
  constructor(private readonly report: (entries: { intersectionRatio: number }[]) => void) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  see(ratio: number) {
    // One entry per report is enough, as the player reads the last entry of a batch.
    this.report([{ intersectionRatio: ratio }]);
  }
}

/**
 * One second of nothing: frames 0 to 30 at 30 frames a second, with no layers to draw.
 */
const DOCUMENT: LottieDocument = {
  v: '5',
  fr: 30,
  ip: 0,
  op: 30,
  w: 10,
  h: 10,
  assets: [],
  layers: [],
};

describe('the animation player on the web', () => {
  const original = globalThis.IntersectionObserver;
  beforeEach(() => {
    // Emptied in place, because the mocked loadAnimation holds on to this same array.
    animations.length = 0;
    FakeObserver.last = undefined;
    globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
  });
  afterAll(() => {
    globalThis.IntersectionObserver = original;
  });

  it('draws at the document frame rate, and works out frames only while it is in sight', () => {
    const { container, unmount } = render(<LottiePlayer source={DOCUMENT} />);
    const [animation] = animations;
    const observer = FakeObserver.last as FakeObserver;
    expect(animation.setSubframe).toHaveBeenCalledWith(false);
    expect(observer.observed).toEqual([container.firstChild]);

    observer.see(0); // covered by another screen, or on a page turned away
    expect(animation.pause).toHaveBeenCalledTimes(1);
    // A part in sight is enough: 0.4 is above 0, so the player resumes.
    observer.see(0.4);
    expect(animation.play).toHaveBeenCalledTimes(1);

    unmount();
    expect(observer.disconnect).toHaveBeenCalled();
    expect(animation.destroy).toHaveBeenCalled();
  });

  it('does not start a finished run again when it comes back into sight', () => {
    const onFinish = jest.fn();
    render(<LottiePlayer source={DOCUMENT} loop={false} onFinish={onFinish} />);
    const [animation] = animations;
    const observer = FakeObserver.last as FakeObserver;
    // Completion comes before the visibility changes, so the later ratio of 1 meets a run already
    // marked finished and must not call play.
    animation.fire('complete');
    observer.see(0);
    observer.see(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(animation.play).not.toHaveBeenCalled();
  });

  it('plays by itself where the browser reports no visibility', () => {
    // The next test's set-up puts the fake observer back.
    globalThis.IntersectionObserver = undefined as unknown as typeof IntersectionObserver;
    const { unmount } = render(<LottiePlayer source={DOCUMENT} />);
    const [animation] = animations;
    // Looks at the last call, since renders of earlier tests may have gone through the same mock.
    expect(loadAnimation()).toHaveBeenLastCalledWith(expect.objectContaining({ autoplay: true }));
    expect(animation.pause).not.toHaveBeenCalled();
    unmount();
    expect(animation.destroy).toHaveBeenCalled();
  });
});
