// The lesson video's player: the platform's video view under a control layer of our own. The
// owner decides everything about the lesson (skips, the watched point, the pop quiz) and steers
// the player through its props and through seekTo and _toggleControls on its instance.
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type PanResponderInstance,
} from 'react-native';

import { VideoView } from '@/platform/videoView';
import type {
  VideoErrorEvent,
  VideoLoadEvent,
  VideoProgressEvent,
  VideoViewHandle,
} from '@/platform/videoView/types';

import { IconChat } from '@/catalogue/icons/IconChat';
import { featureConfig } from '@/config/featureConfig';
import { DEFAULT_LANGUAGE_CODE } from '@/lib/constants';
import { getString } from '@/lib/AppUtils';
import { animTiming } from '@/lib/animations';
import { getTexts } from '@/texts/getTexts';
import { AppText } from '@/ui/AppText';
import { FontFamilies } from '@/ui/FontFamilies';
import { createStyles } from '@/ui/createStyles';

import {
  ConceptOverlay,
  GemsBubble,
  LessonCompletedPicture,
  PopQuizBubble,
  secondsLeft,
} from './lessonOverlays';

import {
  BackDrawing,
  CloseDrawing,
  ERROR_COLOR,
  ErrorDrawing,
  LoaderDrawing,
  PauseDrawing,
  PauseRingDrawing,
  PlayDrawing,
  PlayRingDrawing,
  VignetteDrawing,
  VolumeDrawing,
} from './playerDrawings';
import { PlayerButton } from './PlayerButton';
import {
  clamp,
  formatTime,
  handlePosition,
  timeAtPosition,
  timerText,
  VOLUME_TRACK_WIDTH,
  volumeAt,
  volumeLayout,
  type VolumeLayout,
} from './playerTime';
import type { LessonVideoPlayerProps, VideoPlayerTexts } from './playerTypes';
import { arrowKeys, SeekBar } from './SeekBar';

export type { LessonVideoPlayerProps, VideoPlayerTexts } from './playerTypes';

/**
 * Milliseconds without a control being used before the layer hides. It applies when the owner
 * passes no controlTimeout; an explicit 0 is kept, since the fallback is taken for null or
 * undefined alone.
 */
const DEFAULT_CONTROL_TIMEOUT = 15000;
const DOUBLE_PRESS_MS = 300;
const LOADER_TURN_MS = 1500;
const ANIMATION_MS = 500;
const CONTROL_PADDING = 16;
const PERMANENT_BAR_HEIGHT = 6;
// Room between the subtitles and the bar under them.
const CUE_GAP = 8;
// The keyboard moves the video by this much per arrow press, and the volume by a tenth.
const KEY_SEEK_SECONDS = 10;
/**
 * Measured along the track, not as a volume, because stepVolume moves the fill and lets the volume
 * follow from it.
 */
const KEY_VOLUME_STEP = VOLUME_TRACK_WIDTH / 10;
// The gems bubble rises this far, stays, and goes down again.
const GEMS_RISE = -90;
/**
 * Rise, stay and fall add up to 1000 + 2500 + 1500 = 5000 ms, the time animationFade stays true
 * when the bubble runs undisturbed.
 */
const GEMS_RISE_MS = 1000;
const GEMS_STAY_MS = 2500;
const GEMS_FALL_MS = 1500;
// The lesson-completed badge above the seek handle, while the controls show and while they hide.
const COMPLETED_LIFT_SHOWN = 38;
const COMPLETED_LIFT_HIDDEN = 20;

type ResizeMode = 'contain' | 'cover';

/**
 * The props seed many of these values once. After that the player changes them itself, and an
 * owner's redraw overrides just paused, totalGems and showHundredGems and may add a concept word.
 * The volume's layout fields lie flat beside the rest, so they can be spread straight into
 * setState.
 */
type PlayerState = VolumeLayout & {
  paused: boolean;
  rate: number;
  volume: number;
  muted: boolean;
  resizeMode: ResizeMode;
  showControls: boolean;
  isFullscreen: boolean;
  showTimeRemaining: boolean;
  loading: boolean;
  error: boolean;
  currentTime: number;
  duration: number;
  seeking: boolean;
  seekerPosition: number;
  seekerFillWidth: number;
  /**
   * Where the handle stood when the drag began. It stays frozen while seeking is true, because a
   * gesture reports its whole distance from the start and not the distance since the last move.
   */
  seekerOffset: number;
  /**
   * The same kind of drag origin for the volume handle. Mounting, the end of a drag and a key step
   * each bring it up to date.
   */
  volumeOffset: number;
  /**
   * A Date.now() value. Starting at 0 keeps the very first press from counting as the second half
   * of a double press.
   */
  lastScreenPress: number;
  // The laid-out height of the bottom bar, which the subtitles keep clear of while it shows.
  bottomBarHeight: number;
  // The lesson overlays: the concept words received (each once, in order) and their number, the
  // gems collected, and the gems bubble (on screen; played once).
  conceptDisplayedArray: string[];
  seenConceptsCount: number;
  totalGems: number;
  /**
   * A copy of the owner's flag. The bubble is drawn while both this and animationFade are true, so
   * an owner who clears the flag hides a bubble that is still playing.
   */
  showHundredGems: boolean;
  /**
   * True from the start of the gems animation until its completion callback.
   */
  animationFade: boolean;
  /**
   * Set at the first play and not reset, which limits the bubble to one showing per instance.
   */
  oneGem: boolean;
};

/**
 * A plain string becomes an object with a uri field; an object is passed on as it is.
 */
const sourceOf = (source: LessonVideoPlayerProps['source']) =>
  typeof source === 'string' ? { uri: source } : source;

/**
 * Fallback for an owner that passes no textStrings. It returns just the two groups of texts that
 * the player reads.
 */
const englishTexts = (): VideoPlayerTexts => {
  const texts = getTexts(DEFAULT_LANGUAGE_CODE);
  return { videoPlayer: texts.videoPlayer, lessonOverview: texts.lessonOverview };
};

/**
 * State holds what the drawing needs. The instance fields hold what must be correct before React
 * has applied a state change, such as the layer's wanted visibility, the running timer and the
 * track width, so callbacks should read those from the fields.
 */
export class LessonVideoPlayer extends Component<LessonVideoPlayerProps, PlayerState> {
  // The laid-out width of the seek track; the one laid out last wins.
  private seekerWidth = 0;
  private readonly videoRef = createRef<VideoViewHandle>();
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Timer and animation callbacks can run after the player has gone, so they check this before
   * they set state.
   */
  private mounted = false;
  // The layer as last asked for, ahead of the drawing that shows it.
  private layerShown: boolean;
  /**
   * True while a loader turn is running. turnLoader is asked for from several places, and this
   * flag keeps them from starting turns on top of each other.
   */
  private loaderTurning = false;
  /**
   * Read from the props once, so a controlTimeout changed later has no effect on this instance.
   */
  private readonly hideDelay: number;
  // Distance of the watched mark from the seek track's right end, fixed at creation.
  private readonly markOffset = Dimensions.get('window').width * 0.2;

  /**
   * Opacity 1 with margin 0 is the layer in view; opacity 0 with margin -100 is where animateLayer
   * leaves it when hiding. The values live outside state so that an animation can run without
   * redrawing the player on every frame.
   */
  private readonly animations = {
    topOpacity: new Animated.Value(1),
    topMargin: new Animated.Value(0),
    bottomOpacity: new Animated.Value(1),
    bottomMargin: new Animated.Value(0),
    loaderTurn: new Animated.Value(0),
    gemsOffset: new Animated.Value(0),
  };
  /**
   * Kept so that unmounting can stop it. Once set it is not cleared, and takeOverlays also reads
   * it as a sign that the bubble has already been started.
   */
  private gemsAnimation: Animated.CompositeAnimation | undefined;

  /**
   * Both responders are created once, in the constructor, because each keeps the running gesture's
   * state; making them anew at every draw would lose a drag halfway.
   */
  private readonly seekResponder: PanResponderInstance;
  private readonly volumeResponder: PanResponderInstance;

  /**
   * Rate, volume, muted and resizeMode are taken from the props here and nowhere else. Later
   * changes to those props do not reach the video, which is drawn from state.
   */
  constructor(props: LessonVideoPlayerProps) {
    super(props);
    const showOnStart = props.showOnStart ?? true;
    const resizeMode = props.resizeMode ?? 'contain';
    this.hideDelay = props.controlTimeout ?? DEFAULT_CONTROL_TIMEOUT;
    // The field, the opacities and showControls must start out agreeing, or the first toggle would
    // go the wrong way. setValue puts the opacities in place without an animation.
    this.layerShown = showOnStart;
    this.animations.topOpacity.setValue(showOnStart ? 1 : 0);
    this.animations.bottomOpacity.setValue(showOnStart ? 1 : 0);
    // A showHundredGems flag that is already true here does not start the bubble. That happens in
    // takeOverlays, at the owner's next draw.
    this.state = {
      paused: props.paused ?? false,
      rate: props.rate ?? 1,
      volume: props.volume ?? 1,
      muted: props.muted ?? false,
      resizeMode,
      showControls: showOnStart,
      isFullscreen: resizeMode === 'cover',
      showTimeRemaining: true,
      loading: false,
      error: false,
      currentTime: 0,
      duration: 0,
      seeking: false,
      seekerPosition: 0,
      seekerFillWidth: 0,
      seekerOffset: 0,
      volumeOffset: 0,
      ...volumeLayout(0),
      lastScreenPress: 0,
      bottomBarHeight: 0,
      conceptDisplayedArray: [],
      seenConceptsCount: 0,
      totalGems: props.totalGems ?? 0,
      showHundredGems: props.showHundredGems ?? false,
      animationFade: false,
      oneGem: false,
    };

    // Serves both a released drag and one taken away by the system or another responder, so an
    // interrupted drag still ends at the last handle position. A drop at or past the duration
    // counts as reaching the end, unless a video is still loading.
    const endSeekDrag = () => {
      const { seekerPosition, duration, loading } = this.state;
      const time = timeAtPosition(seekerPosition, duration, this.seekerWidth);
      if (time >= duration && !loading) {
        // The handle stays where it was dropped; the owner's next drawing decides on playing.
        this.setState({ paused: true });
        // The owner hears of the end here as well as from the video's own end event. No seek is
        // issued on this path.
        this.props.onEnd?.();
      } else {
        // The seek goes out before seeking is cleared, because clearing it lets progress events
        // move the handle again.
        this.seekTo(time);
        this.setControlTimeout();
        this.setState({ seeking: false });
      }
    };
    // Claiming the gesture at the first touch means that a tap on the handle without any movement
    // also runs through grant and release, and seeks to where the handle stands.
    this.seekResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // The timer stays off for the whole drag, so the layer cannot hide under the finger.
        // endSeekDrag starts it again after an ordinary seek.
        this.clearControlTimeout();
        // From here on progress events update the time but leave the handle to the finger.
        this.setState({ seeking: true });
      },
      onPanResponderMove: (_event, gesture) => {
        // The distance dx is counted from the start of the gesture. With an origin of 100, moves
        // reporting 30 and then 40 put the handle at 130 and then 140; adding them to the latest
        // position would give 170.
        this.setSeekerPosition(this.state.seekerOffset + gesture.dx);
      },
      onPanResponderRelease: endSeekDrag,
      onPanResponderTerminate: endSeekDrag,
    });

    // The next drag starts from the fill that volumeLayout returned, not from the raw origin plus
    // distance, which may lie beyond the track.
    const endVolumeDrag = () => {
      this.setState((state) => ({ volumeOffset: state.volumeFillWidth }));
      this.setControlTimeout();
    };
    this.volumeResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.clearControlTimeout(),
      onPanResponderMove: (_event, gesture) => {
        // The origin stays the same during the drag, for the same reason as on the seek bar.
        this.setVolumePosition(this.state.volumeOffset + gesture.dx);
      },
      onPanResponderRelease: endVolumeDrag,
      onPanResponderTerminate: endVolumeDrag,
    });
  }

  /**
   * The constructor lays the volume out at 0, and the real level is put in place here: a volume of
   * 0.5 gives half of VOLUME_TRACK_WIDTH. The origin is set along with it, as the first drag would
   * otherwise start from the left end.
   */
  componentDidMount(): void {
    const position = this.state.volume * VOLUME_TRACK_WIDTH;
    this.setState({
      ...volumeLayout(position),
      volumeOffset: volumeLayout(position).volumeFillWidth,
    });
    this.mounted = true;
  }

  // Called only when the owner draws the player again (not for the player's own changes): the
  // owner's play state wins over one the player set itself.
  UNSAFE_componentWillReceiveProps(next: LessonVideoPlayerProps): void {
    // A missing paused prop counts as false. An owner that redraws without passing it therefore
    // resumes a video that the viewer has paused, so an owner that redraws during playback has to
    // record onPause and onPlay.
    const paused = next.paused ?? false;
    if (paused !== this.state.paused) this.setState({ paused });
    this.takeOverlays(next);
  }

  /**
   * This also covers a videoLoader flag that the owner turns on without a load starting. Calling
   * it after every update costs little, since turnLoader returns at once while a turn is running.
   */
  componentDidUpdate(): void {
    if (this.state.loading || this.props.videoLoader) this.turnLoader();
  }

  /**
   * The flag goes down first because stopping an animation runs its completion callback, which
   * would otherwise set state on a player that is being removed.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.clearControlTimeout();
    this.gemsAnimation?.stop();
  }

  // ----- The lesson overlays -----

  // A new concept word joins the list (a known one changes nothing); the gems and their bubble's
  // flag follow the owner; the gems bubble plays the first time the owner asks for it.
  private takeOverlays(next: LessonVideoPlayerProps): void {
    // An empty string is treated like a missing word, so the owner can keep passing it between
    // matches.
    const matched = next.conceptMatched ?? '';
    if (matched !== '') {
      // The duplicate check runs inside the updater so that it sees words still waiting to be
      // applied. The counter rises together with the list and so equals its length: after "a",
      // "b", "a" the list holds two words and the count is 2.
      this.setState((state) =>
        state.conceptDisplayedArray.includes(matched)
          ? null
          : {
              conceptDisplayedArray: [...state.conceptDisplayedArray, matched],
              seenConceptsCount: state.seenConceptsCount + 1,
            },
      );
    }
    const showHundredGems = next.showHundredGems ?? false;
    if (showHundredGems !== this.state.showHundredGems) this.setState({ showHundredGems });
    const totalGems = next.totalGems ?? 0;
    if (totalGems !== this.state.totalGems) this.setState({ totalGems });
    // The state flag alone would not do, because setState may not have taken effect when the owner
    // draws again; the animation field is set immediately. A flag that goes off and on again later
    // does not replay the bubble.
    if (showHundredGems && !this.state.oneGem && this.gemsAnimation === undefined) {
      this.playGemsBubble();
    }
  }

  /**
   * The flags are set before the animation starts, so the bubble can be drawn while its offset is
   * still near 0.
   */
  private playGemsBubble(): void {
    this.setState({ animationFade: true, oneGem: true });
    const { gemsOffset } = this.animations;
    this.gemsAnimation = Animated.sequence([
      animTiming(gemsOffset, GEMS_RISE, GEMS_RISE_MS, Easing.linear),
      Animated.delay(GEMS_STAY_MS),
      animTiming(gemsOffset, 0, GEMS_FALL_MS, Easing.ease),
    ]);
    // The callback also runs when the animation is stopped early, as happens on unmounting, hence
    // the check.
    this.gemsAnimation.start(() => {
      if (this.mounted) this.setState({ animationFade: false });
    });
  }

  // What the seek bar of the mark form carries: the pop-quiz countdown, and the gems bubble while
  // the controls hide.
  private markOverlay(): ReactNode {
    // The countdown follows currentTime, so it is redrawn with the progress events. The gems
    // animation keeps running while the controls cover it: if they open after 1.5 s and hide after
    // 3 s, the bubble reappears at full height, because its stay lasts until 3.5 s.
    const { thirtySecondsRemaining } = this.props;
    const { duration, currentTime, animationFade, showHundredGems, totalGems, showControls } =
      this.state;
    const texts = this.texts();
    const gems =
      featureConfig.enableConceptsOnVideo && animationFade && showHundredGems && !showControls;
    if (!thirtySecondsRemaining && !gems) return null;
    return (
      <>
        {thirtySecondsRemaining ? (
          <PopQuizBubble
            text={getString(texts.popQuizStartsIn, [String(secondsLeft(duration, currentTime))])}
          />
        ) : null}
        {gems ? (
          <GemsBubble
            totalGems={totalGems}
            text={texts.gemsCollected}
            offset={this.animations.gemsOffset}
          />
        ) : null}
      </>
    );
  }

  private renderConceptOverlay() {
    // Only the drawing depends on these conditions. takeOverlays goes on collecting words, so the
    // count is complete if the overlay is drawn again later.
    if (!featureConfig.enableConceptsOnVideo || this.props.videoWatched) return null;
    const { seenConceptsCount, conceptDisplayedArray } = this.state;
    const lessonTexts = (this.props.textStrings ?? englishTexts()).lessonOverview;
    return (
      <ConceptOverlay
        counter={getString(lessonTexts.video.conceptsLearned, [
          String(seenConceptsCount),
          String(this.props.totalConceptsCount ?? 0),
        ])}
        concepts={conceptDisplayedArray}
      />
    );
  }

  // The second lesson-completed badge, at the bottom of the player while the controls hide.
  private renderCompletedAtBottom() {
    // With a permanent seek bar this badge is left out, because that bar carries one above its
    // handle while the controls hide.
    const { showLessonCompleted, showVideoBubble, showPermanentSeekbar } = this.props;
    if (!showLessonCompleted || this.state.showControls) return null;
    if (!showVideoBubble || showPermanentSeekbar) return null;
    return (
      <View style={[styles.completedBottom, { right: this.markOffset }]} pointerEvents="none">
        <LessonCompletedPicture />
      </View>
    );
  }

  // ----- What the owner calls -----

  seekTo = (seconds: number): void => {
    // The time is set at once, so the timer and the next key step count from the target without
    // waiting for a progress event. The handle is not moved here; it follows with the next
    // progress event. The value is not clamped, so a caller has to pass a time within the video.
    this.setState({ currentTime: seconds });
    this.videoRef.current?.seek(seconds);
  };

  _toggleControls = (): void => {
    // Reads the field and not showControls, since state may lag behind. Two calls before a redraw
    // then go from shown to hidden and back to shown, where reading state would give hidden twice.
    const shown = !this.layerShown;
    this.layerShown = shown;
    this.setState({ showControls: shown });
    // Showing the layer starts its hide countdown, and hiding it cancels the countdown, so a stale
    // timer cannot cut short the next showing.
    if (shown) {
      this.animateLayer(true);
      this.setControlTimeout();
    } else {
      this.animateLayer(false);
      this.clearControlTimeout();
    }
  };

  // ----- The control layer -----

  private setControlTimeout(): void {
    // Clearing first keeps at most one timer pending, so each use of a control grants the full
    // delay again.
    this.clearControlTimeout();
    this.hideTimer = setTimeout(() => this.hideByTimer(), this.hideDelay);
  }

  private clearControlTimeout(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  /**
   * The countdown does not look at the play state, so the layer hides over a paused video as well.
   */
  private hideByTimer(): void {
    this.hideTimer = undefined;
    if (!this.mounted) return;
    this.layerShown = false;
    this.setState({ showControls: false });
    this.animateLayer(false);
  }

  /**
   * The negative margins push the top bar up and the bottom bar down, and the player's hidden
   * overflow cuts them off. The bars stay mounted while hidden, which is what lets keyboard focus
   * reach them and call revealOnFocus. Parts drawn from showControls switch at once and do not
   * wait for these 500 ms.
   */
  private animateLayer(show: boolean): void {
    const easing = Easing.inOut(Easing.ease);
    const { topOpacity, topMargin, bottomOpacity, bottomMargin } = this.animations;
    Animated.parallel([
      animTiming(topOpacity, show ? 1 : 0, ANIMATION_MS, easing),
      animTiming(topMargin, show ? 0 : -100, ANIMATION_MS, easing),
      animTiming(bottomOpacity, show ? 1 : 0, ANIMATION_MS, easing),
      animTiming(bottomMargin, show ? 0 : -100, ANIMATION_MS, easing),
    ]).start();
  }

  // A control reached by keyboard while the layer is hidden brings the layer back.
  private revealOnFocus = (): void => {
    // The check matters because _toggleControls works both ways: without it, moving focus between
    // visible controls would hide the layer.
    if (!this.layerShown) this._toggleControls();
  };

  // A bar control restarts the hide timer before doing its work.
  private barPress = (action: () => void) => (): void => {
    // The order matters for an action such as goBack that may remove the player: a timer started
    // beforehand is cleared on unmounting, while one started afterwards would be left running.
    this.setControlTimeout();
    action();
  };

  // A press on the free area toggles the layer; a second one within 300 ms also switches the fill
  // mode, so that a double press leaves the layer as it was.
  private onScreenPress = (): void => {
    // Presses at 1000 and 1200 are 200 ms apart and count as double; exactly 300 ms apart does
    // not. Each press becomes the reference for the next one, so a third press at 1400 switches
    // the fill mode once more.
    const now = Date.now();
    if (now - this.state.lastScreenPress < DOUBLE_PRESS_MS) this.toggleFullscreen();
    this._toggleControls();
    this.setState({ lastScreenPress: now });
  };

  /**
   * Full screen here means the fill mode and a call to the owner; the player does not resize
   * anything around itself. With toggleResizeModeOnFullscreen set to false the flag still flips
   * and the owner is still told, but the resize mode stays.
   */
  private toggleFullscreen(): void {
    const isFullscreen = !this.state.isFullscreen;
    const switchMode = this.props.toggleResizeModeOnFullscreen ?? true;
    this.setState((state) => ({
      isFullscreen,
      resizeMode: switchMode ? (isFullscreen ? 'cover' : 'contain') : state.resizeMode,
    }));
    if (isFullscreen) this.props.onEnterFullscreen?.();
    else this.props.onExitFullscreen?.();
  }

  /**
   * State changes at once so the button responds without the owner, who is told afterwards. The
   * owner's paused prop takes over again at its next draw.
   */
  private togglePlayPause = (): void => {
    const paused = !this.state.paused;
    this.setState({ paused });
    if (paused) this.props.onPause?.();
    else this.props.onPlay?.();
  };

  /**
   * Shared by the back and close buttons. An onBack from the owner replaces the navigator's pop,
   * and with neither given nothing happens.
   */
  private goBack = (): void => {
    if (this.props.onBack) this.props.onBack();
    else this.props.navigator?.pop?.();
  };

  private toggleTimer = (): void => {
    this.setState((state) => ({ showTimeRemaining: !state.showTimeRemaining }));
  };

  // ----- Seek bar and volume -----

  private setSeekerPosition(position: number): void {
    // Before the track is laid out its width is 0, which holds the handle at 0. The updater looks
    // at the queued state, so a seeking flag set just before the first move already protects the
    // origin.
    const clamped = clamp(position, 0, this.seekerWidth);
    this.setState((state) => ({
      seekerPosition: clamped,
      seekerFillWidth: clamped,
      seekerOffset: state.seeking ? state.seekerOffset : clamped,
    }));
  }

  /**
   * Kept out of state because nothing is drawn from it directly. After a change of width the
   * handle keeps its old position until the next progress event recalculates it.
   */
  private onSeekTrackLayout = (width: number): void => {
    this.seekerWidth = width;
  };

  /**
   * The clamp keeps a step inside the video: at 115 of 120 seconds a step forward gives 120, and
   * at 4 seconds a step back gives 0. Before a video has loaded the duration is 0, so the target
   * is 0 too.
   */
  private seekByKey = (direction: 1 | -1): void => {
    const { currentTime, duration } = this.state;
    this.setControlTimeout();
    this.seekTo(clamp(currentTime + direction * KEY_SEEK_SECONDS, 0, duration));
  };

  /**
   * The volume is worked out from the fill as laid out, so the sound and the drawing cannot
   * disagree. Reaching zero mutes, and any level above it lifts a mute, including one that came
   * from the props.
   */
  private setVolumePosition(position: number): void {
    const layout = volumeLayout(position);
    const volume = volumeAt(layout.volumeFillWidth);
    this.setState({ ...layout, volume, muted: volume <= 0 });
  }

  /**
   * The route for screen readers, which send named actions instead of key presses. Both routes end
   * in stepVolume.
   */
  private onVolumeAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName === 'increment') this.stepVolume(1);
    if (event.nativeEvent.actionName === 'decrement') this.stepVolume(-1);
  };

  /**
   * Besides moving the fill, a step resets the drag origin; otherwise a drag after a few key
   * presses would jump back to where the previous drag ended.
   */
  private stepVolume(step: number): void {
    this.setControlTimeout();
    const position = this.state.volumeFillWidth + step * KEY_VOLUME_STEP;
    this.setVolumePosition(position);
    this.setState({ volumeOffset: volumeLayout(position).volumeFillWidth });
  }

  // ----- Video events -----

  private onLoadStart = (): void => {
    // Loading also takes the centre control away until onLoad or an error handled by the player
    // itself clears it.
    this.setState({ loading: true });
    this.turnLoader();
    this.props.onLoadStart?.();
  };

  private onLoad = (data: VideoLoadEvent): void => {
    // Handle positions, key steps and the countdown all depend on this duration, which is 0 until
    // now.
    this.setState({ duration: data.duration, loading: false });
    // Mounting starts no timer, so a layer shown at the start and left untouched stays up through
    // the whole load and begins its countdown here.
    if (this.layerShown) this.setControlTimeout();
    this.props.onLoad?.(data);
  };

  private onProgress = (data: VideoProgressEvent): void => {
    // The seeking check reads the state inside the updater, so a drag that has just begun is
    // respected even before it is drawn. During a drag the time moves on while the handle and its
    // origin stay with the finger.
    this.setState((state) => {
      if (state.seeking) return { ...state, currentTime: data.currentTime };
      const position = handlePosition(data.currentTime, state.duration, this.seekerWidth);
      return {
        ...state,
        currentTime: data.currentTime,
        seekerPosition: position,
        seekerFillWidth: position,
        seekerOffset: position,
      };
    });
    this.props.onProgress?.(data);
  };

  /**
   * The player leaves its own state alone at the end and lets the owner decide what follows.
   */
  private onEnd = (): void => {
    this.props.onEnd?.();
  };

  private onError = (data: VideoErrorEvent): void => {
    // An owner that passes onError takes over the reporting entirely; the player's own message
    // appears only without one.
    if (typeof this.props.onError === 'function') this.props.onError(data);
    else this.setState({ error: true, loading: false });
  };

  // One turn of the loader, then another for as long as something is loading.
  private turnLoader(): void {
    // A turn takes the value from 0 to 1 and then sets it back to 0 in no time. The jump cannot be
    // seen, since 360 and 0 degrees look alike.
    if (this.loaderTurning) return;
    this.loaderTurning = true;
    const { loaderTurn } = this.animations;
    Animated.sequence([
      animTiming(loaderTurn, 1, LOADER_TURN_MS, Easing.linear),
      animTiming(loaderTurn, 0, 0),
    ]).start(() => {
      // Must be cleared before the next call, which would otherwise return at the guard and leave
      // the loader still. When loading ends during a turn, that turn runs out and no other
      // follows.
      this.loaderTurning = false;
      if (this.mounted && (this.state.loading || this.props.videoLoader)) this.turnLoader();
    });
  }

  // ----- Drawing -----

  private texts(): VideoPlayerTexts['videoPlayer'] {
    return (this.props.textStrings ?? englishTexts()).videoPlayer;
  }

  /**
   * Has the padding of a control, so that switching a button off still leaves an item in the row
   * for the layout to space around.
   */
  private placeholder(key: string) {
    return <View key={key} style={styles.placeholder} />;
  }

  private renderSideZones() {
    const { showSkipViewBackward, showSkipViewForward, onBackwardPress, onForwardPress } =
      this.props;
    // Each zone takes presses whether or not it is shaded; the shading merely follows the owner's
    // flags. The zones are hidden from keyboards and screen readers, for which the centre row has
    // labelled skip buttons.
    const zone = (side: 'left' | 'right', shaded: boolean | undefined, onPress?: () => void) => (
      <Pressable
        key={side}
        onPress={() => onPress?.()}
        focusable={false}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        style={[
          styles.zone,
          side === 'left' ? styles.zoneLeft : styles.zoneRight,
          shaded ? styles.zoneShaded : null,
        ]}
      >
        {shaded ? (
          <AppText style={styles.skipText} text={side === 'left' ? '-10s' : '+10s'} />
        ) : null}
      </Pressable>
    );
    // The container lets touches through, so the 20% of the width between the two 40% zones still
    // reaches the toggling area beneath.
    return (
      <View style={styles.zones} pointerEvents="box-none">
        {zone('left', showSkipViewBackward, onBackwardPress)}
        {zone('right', showSkipViewForward, onForwardPress)}
      </View>
    );
  }

  private renderError() {
    if (!this.state.error) return null;
    return (
      <View style={styles.errorOverlay} accessibilityRole="alert">
        <ErrorDrawing size={48} />
        <AppText style={styles.errorText} text={this.texts().videoUnavailable} />
      </View>
    );
  }

  private renderVolume() {
    // The handle is a 16-point drawing with 16 points of padding on each side, 48 in all.
    // Subtracting 16 + 8 = 24 centres it on volumePosition: at position 50 its left edge is at 26
    // and its middle at 50.
    const { volumePosition, volumeFillWidth, volumeTrackWidth, volume } = this.state;
    const texts = this.texts();
    return (
      <View style={styles.volume} pointerEvents="box-none">
        <View style={[styles.volumeFill, { width: volumeFillWidth }]} />
        <View style={[styles.volumeTrack, { width: volumeTrackWidth }]} />
        <View
          style={[styles.volumeHandle, { left: volumePosition - CONTROL_PADDING - 8 }]}
          {...this.volumeResponder.panHandlers}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={texts.volume}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(volume * 100)}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={this.onVolumeAction}
          {...arrowKeys((step) => this.stepVolume(step))}
          onFocus={this.revealOnFocus}
        >
          <VolumeDrawing size={16} />
        </View>
      </View>
    );
  }

  private renderTopBar() {
    // disableFullscreen governs the close button, which leaves the player just as the back button
    // does and has no bearing on the fill mode.
    const { disableBack, disableVolume, disableFullscreen, title = '' } = this.props;
    const texts = this.texts();
    return (
      <Animated.View
        style={[
          styles.topBar,
          { opacity: this.animations.topOpacity, marginTop: this.animations.topMargin },
        ]}
        pointerEvents="box-none"
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <VignetteDrawing edge="top" />
        </View>
        <View style={styles.topRow} pointerEvents="box-none">
          {disableBack ? (
            this.placeholder('back')
          ) : (
            <PlayerButton
              label={texts.goBack}
              onPress={this.barPress(this.goBack)}
              onFocus={this.revealOnFocus}
              style={styles.control}
            >
              <BackDrawing size={20} />
            </PlayerButton>
          )}
          {title !== '' ? (
            <View style={styles.titleBox} pointerEvents="none">
              <AppText style={styles.title} numberOfLines={1} text={title} />
            </View>
          ) : null}
          <View style={styles.topEnd} pointerEvents="box-none">
            {disableVolume ? this.placeholder('volume') : this.renderVolume()}
            {disableFullscreen ? (
              this.placeholder('close')
            ) : (
              <PlayerButton
                label={texts.closeVideo}
                onPress={this.barPress(this.goBack)}
                onFocus={this.revealOnFocus}
                style={styles.control}
              >
                <CloseDrawing size={18} />
              </PlayerButton>
            )}
          </View>
        </View>
      </Animated.View>
    );
  }

  private renderLoader() {
    if (!this.state.loading) return null;
    // The value maps straight to an angle, so 0.25 gives 90 degrees; the linear easing of the turn
    // keeps the speed even.
    const rotate = this.animations.loaderTurn.interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', '360deg'],
    });
    return (
      <View style={styles.centred} pointerEvents="none">
        <Animated.View
          style={{ transform: [{ rotate }] }}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={this.texts().loadingVideo}
        >
          <LoaderDrawing size={48} />
        </Animated.View>
      </View>
    );
  }

  private renderCentreControl() {
    // This control is removed outright and does not fade with the bars, so it cannot catch a press
    // meant for toggling the layer.
    if (!this.state.showControls || this.state.loading) return null;
    const texts = this.texts();
    const { paused } = this.state;
    const { isPortraitMode, onBackwardPressHover, onForwardPressHover } = this.props;
    const size = isPortraitMode ? 40 : 65;
    const picture = (
      <PlayerButton
        label={paused ? texts.play : texts.pause}
        onPress={this.barPress(this.togglePlayPause)}
      >
        {paused ? <PlayRingDrawing size={size} /> : <PauseRingDrawing size={size} />}
      </PlayerButton>
    );
    // Portrait mode leaves out the skip buttons and keeps a smaller play button near the top.
    if (isPortraitMode) {
      return (
        <View style={styles.centrePortrait} pointerEvents="box-none">
          {picture}
        </View>
      );
    }
    // The skip buttons do not seek by themselves. They call the owner, who is expected to answer
    // through seekTo.
    return (
      <View style={styles.centreRow} pointerEvents="box-none">
        <PlayerButton
          label={`-10s, ${texts.skipBackward}`}
          onPress={() => onBackwardPressHover?.()}
          style={styles.skipButton}
        >
          <AppText style={styles.skipText} text="-10s" />
        </PlayerButton>
        {picture}
        <PlayerButton
          label={`+10s, ${texts.skipForward}`}
          onPress={() => onForwardPressHover?.()}
          style={styles.skipButton}
        >
          <AppText style={styles.skipText} text="+10s" />
        </PlayerButton>
      </View>
    );
  }

  /**
   * Two bars can exist at once: the one in the layer, faded out, and the permanent one. With the
   * permanent bar enabled and the controls hidden, the layer's bar gives up the overlays so they
   * are not drawn twice. Without a permanent bar the layer's bar keeps them throughout.
   */
  private renderSeekBar(permanent: boolean) {
    const { showVideoBubble, showPermanentSeekbar, eightyPercentVideoWatched, seekColor } =
      this.props;
    const { showControls, seekerPosition, seekerFillWidth, currentTime, duration } = this.state;
    const texts = this.texts();
    // The bar in sight carries the overlays: the permanent one while the controls hide.
    const inSight = permanent || showControls || !showPermanentSeekbar;
    // Assistive technology gets whole seconds, with the time clamped first: at 90.9 of 90.6
    // seconds both now and max are 90, so the value does not exceed its maximum.
    return (
      <SeekBar
        markOverlay={inSight ? this.markOverlay() : null}
        handleOverlay={
          inSight && this.props.showLessonCompleted
            ? {
                node: <LessonCompletedPicture />,
                lift: showControls ? COMPLETED_LIFT_SHOWN : COMPLETED_LIFT_HIDDEN,
              }
            : undefined
        }
        layerShown={permanent ? false : showControls}
        markForm={Boolean(showVideoBubble || showPermanentSeekbar)}
        permanent={permanent}
        showPermanentSeekbar={Boolean(showPermanentSeekbar)}
        watched={Boolean(eightyPercentVideoWatched)}
        seekColor={seekColor}
        position={seekerPosition}
        fillWidth={seekerFillWidth}
        markOffset={this.markOffset}
        panHandlers={this.seekResponder.panHandlers}
        onTrackLayout={this.onSeekTrackLayout}
        label={texts.seekBar}
        valueText={getString(texts.positionOf, [
          formatTime(currentTime, duration),
          formatTime(duration, duration),
        ])}
        now={Math.floor(clamp(currentTime, 0, duration))}
        max={Math.floor(duration)}
        onStep={this.seekByKey}
      />
    );
  }

  /**
   * The layout callback stores the bar's height for the subtitles' inset in render. The permanent
   * bar appears only while the controls hide and takes no touches, so a press on it falls through
   * to what lies beneath.
   */
  private renderBottomBar() {
    const { disableTimer, disableSeekbar, disablePlayPause, subtitleButton, showPermanentSeekbar } =
      this.props;
    const { paused, showTimeRemaining, currentTime, duration, showControls } = this.state;
    const texts = this.texts();
    const time = timerText(showTimeRemaining, currentTime, duration);
    return (
      <View style={styles.bottomBar} pointerEvents="box-none">
        <Animated.View
          style={{
            opacity: this.animations.bottomOpacity,
            marginBottom: this.animations.bottomMargin,
          }}
          onLayout={(event) => this.setState({ bottomBarHeight: event.nativeEvent.layout.height })}
          pointerEvents="box-none"
        >
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <VignetteDrawing edge="bottom" />
          </View>
          <View style={styles.seekRow} pointerEvents="box-none">
            <View style={styles.seekPlace} pointerEvents="box-none">
              {disableSeekbar ? this.placeholder('seek') : this.renderSeekBar(false)}
            </View>
            {disableTimer ? (
              this.placeholder('timer')
            ) : (
              <PlayerButton
                label={`${showTimeRemaining ? texts.timeRemaining : texts.timePlayed} ${time}`}
                onPress={this.barPress(this.toggleTimer)}
                onFocus={this.revealOnFocus}
                style={styles.timer}
              >
                <AppText style={styles.timerText} text={time} />
              </PlayerButton>
            )}
          </View>
          <View style={styles.buttonRow} pointerEvents="box-none">
            {disablePlayPause ? (
              this.placeholder('playPause')
            ) : (
              <PlayerButton
                label={paused ? texts.play : texts.pause}
                onPress={this.barPress(this.togglePlayPause)}
                onFocus={this.revealOnFocus}
                style={styles.playPause}
              >
                {paused ? <PlayDrawing size={20} /> : <PauseDrawing size={20} />}
              </PlayerButton>
            )}
            {subtitleButton ? (
              <PlayerButton
                label={texts.audioSubtitleLanguage}
                onPress={() => this.props.subtitleButtonPress?.()}
                onFocus={this.revealOnFocus}
                style={styles.languageButton}
              >
                <IconChat width={18} height={18} color="#FFFFFF" />
                <AppText style={styles.languageText} text={texts.audioSubtitleLanguage} />
              </PlayerButton>
            ) : null}
          </View>
        </Animated.View>
        {showPermanentSeekbar && !showControls ? (
          <View style={styles.permanentRow} pointerEvents="none">
            {this.renderSeekBar(true)}
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    // The props that the player manages itself are taken out here, and the rest goes to the video
    // view. The order of the spread matters: an owner can override the three defaults written
    // before it, but not the reference, state values and handlers written after it.
    const {
      source,
      style,
      videoStyle,
      paused: _paused,
      rate: _rate,
      volume: _volume,
      muted: _muted,
      resizeMode: _resizeMode,
      onLoadStart: _onLoadStart,
      onLoad: _onLoad,
      onProgress: _onProgress,
      onError: _onError,
      onEnd: _onEnd,
      ...forwarded
    } = this.props;
    const { paused, rate, volume, muted, resizeMode, showControls, bottomBarHeight } = this.state;
    const texts = this.texts();
    // With a bottom bar 90 high the subtitles sit at 90 + 8 = 98 while the controls show. While
    // they hide it is 6 + 8 = 14 above a permanent bar and 8 without one.
    const permanentBar = this.props.showPermanentSeekbar ? PERMANENT_BAR_HEIGHT : 0;
    // Later children lie on top. The full-size press area must stay above the video and below the
    // side zones and bars, or it would either get no presses or swallow those meant for the
    // controls.
    return (
      <View style={[styles.player, style]}>
        <VideoView
          playInBackground={false}
          playWhenInactive={false}
          repeat={false}
          {...forwarded}
          ref={this.videoRef}
          source={sourceOf(source)}
          paused={paused}
          rate={rate}
          volume={volume}
          muted={muted}
          resizeMode={resizeMode}
          cueBottomInset={(showControls ? bottomBarHeight : permanentBar) + CUE_GAP}
          onLoadStart={this.onLoadStart}
          onLoad={this.onLoad}
          onProgress={this.onProgress}
          onError={this.onError}
          onEnd={this.onEnd}
          style={[styles.video, videoStyle]}
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this.onScreenPress}
          accessibilityRole="button"
          accessibilityLabel={texts.toggleControls}
        />
        {this.renderSideZones()}
        {this.renderConceptOverlay()}
        {this.renderError()}
        {this.renderTopBar()}
        {this.renderLoader()}
        {this.renderCentreControl()}
        {this.renderBottomBar()}
        {this.renderCompletedAtBottom()}
      </View>
    );
  }
}

export default LessonVideoPlayer;

// The player's instance, as an owner's reference holds it: seekTo and _toggleControls.
export type LessonVideoPlayerHandle = LessonVideoPlayer;

/**
 * The seek row, volume and centre row are fixed to left-to-right because positions and drag
 * distances grow to the right; a mirrored layout would move the handles against the finger. The
 * centre row's -37.5 is half of the 75-high skip buttons, which puts its middle at 40% of the
 * player's height.
 */
const styles = createStyles({
  player: { flex: 1, alignSelf: 'stretch', backgroundColor: '#000', overflow: 'hidden' },
  video: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  // The side zones keep their sides in every language, as the skips they stand for do.
  zones: { ...StyleSheet.absoluteFill, direction: 'ltr' },
  zone: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '40%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoneLeft: { left: 0, borderTopRightRadius: 400, borderBottomRightRadius: 400 },
  zoneRight: { right: 0, borderTopLeftRadius: 400, borderBottomLeftRadius: 400 },
  zoneShaded: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  skipText: { color: '#FFFFFF', fontSize: 16, fontFamily: FontFamilies.nunitoBold },
  errorOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: ERROR_COLOR, fontSize: 16, marginTop: 8, fontFamily: FontFamilies.nunito },
  placeholder: { padding: CONTROL_PADDING },
  control: { padding: CONTROL_PADDING },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 12,
    marginBottom: 28,
  },
  titleBox: { width: '60%', alignItems: 'center' },
  title: {
    color: '#FFFFFF',
    fontSize: 14,
    textAlign: 'center',
    fontFamily: FontFamilies.nunitoBold,
  },
  topEnd: { flexDirection: 'row', alignItems: 'center' },
  volume: {
    width: VOLUME_TRACK_WIDTH,
    height: 1,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    direction: 'ltr',
  },
  volumeFill: { height: 1, backgroundColor: '#FFFFFF' },
  volumeTrack: { height: 1, backgroundColor: '#333', marginLeft: 7 },
  volumeHandle: { position: 'absolute', top: -CONTROL_PADDING - 8, padding: CONTROL_PADDING },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreRow: {
    position: 'absolute',
    top: '40%',
    left: 0,
    right: 0,
    marginTop: -37.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'ltr',
  },
  centrePortrait: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center' },
  skipButton: { width: '20%', height: 75, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  seekRow: { flexDirection: 'row', alignItems: 'center', direction: 'ltr', paddingTop: 12 },
  seekPlace: { flex: 1 },
  timer: { width: 80, paddingVertical: 8, paddingEnd: 12 },
  timerText: {
    color: '#FFFFFF',
    fontSize: 11,
    textAlign: 'right',
    fontFamily: FontFamilies.nunito,
  },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 8,
  },
  playPause: { width: 80, alignItems: 'center', paddingVertical: 8 },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 6,
  },
  languageText: { color: '#FFFFFF', fontSize: 12, fontFamily: FontFamilies.nunito },
  permanentRow: { alignSelf: 'stretch' },
  completedBottom: { position: 'absolute', bottom: 12 },
});
