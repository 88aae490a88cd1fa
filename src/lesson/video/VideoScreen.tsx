import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { identifyEvent, screenEvent, trackEvent } from '@/config/analytics';
import { BuildConfig } from '@/config/buildConfig';
import { captureException } from '@/config/crashReports';
import { featureConfig } from '@/config/featureConfig';
import { getShowVideoQuizPopUp } from '@/config/variantFlags';
import { DeviceId, getString } from '@/lib/AppUtils';
import { Routes } from '@/lib/Routes';
import * as Connectivity from '@/platform/connectivity';
import { addBackListener } from '@/platform/hardwareBack';
import { setStatusBarHidden } from '@/platform/statusBar';
import { lockLandscape, lockPortrait } from '@/platform/videoView';
import {
  getCurrentQuiestions,
  getQuestionList,
  getQuizAvailable,
  initializeQuiz,
} from '@/services/quizEngine';
import type { VideoRecord } from '@/services/lessonContentClient';
import { playableUrl } from '@/platform/fileDownload';
import { useMainStateSelector } from '@/state/MainAppState';
import { error as showErrorDropdown } from '@/texts/DropdownAlerts';
import { useTexts } from '@/texts/useTexts';
import { BackButton } from '@/ui/BackButton';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies } from '@/ui/theme';

import type { QuizParams } from '@/quiz/params';
import { createStyles } from '@/ui/createStyles';

import type { LessonParams, VideoParams } from '../params';

import { MediaLanguagePicker } from './MediaLanguagePicker';
import { MediaType, pickerSections, type MediaChoice, type MediaKind } from './mediaLanguages';
import { PopQuizModal } from './PopQuizModal';
import { TakeQuizCountdownCard } from './TakeQuizCountdownCard';
import { LessonVideoPlayer, type LessonVideoPlayerHandle } from './VideoPlayer';
import {
  chooseVideo,
  isLesson,
  lessonTitle,
  offlineVideoOf,
  textTracksOf,
  videoEventBase,
  videoOfLanguage,
  type VideoEventBase,
  type VideoEventProps,
} from './videoLesson';
import {
  nearest,
  percentOf,
  percentText,
  readProgress,
  type ProgressReport,
  type VisitMarks,
} from './videoProgress';

type Props = NativeStackScreenProps<LessonParams & QuizParams, typeof Routes.VIDEO>;
type Lesson = VideoParams['lesson'];
type Timer = ReturnType<typeof setTimeout>;
type TextTrackChoice = { type: 'language'; value: string } | { type: 'disabled' };

const FIRST_SPINNER_MS = 500;
const SLOW_NOTICE_MS = 10_000;
const DOUBLE_TAP_MS = 250;
const SKIP_LABEL_MS = 1000;
const SKIP_SECONDS = 10;
const LEAVE_DELAY_MS = 300;
const ERROR_LEAVE_DELAY_MS = 1000;
const QUIZ_DELAY_MS = 1000;
const PLAYBACK_RATE = 1.2;
const PROGRESS_INTERVAL_MS = 1000;
// The pop quiz, when it opens, counts down this many seconds.
export const POP_QUIZ_SECONDS = 20;

// The timers of one visit; none of them acts after the screen is gone.
function useVisitTimers() {
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return {
    later(ms: number, run: () => void): Timer {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        run();
      }, ms);
      timers.current.add(timer);
      return timer;
    },
    cancel(timer: Timer | undefined): void {
      if (timer === undefined) return;
      clearTimeout(timer);
      timers.current.delete(timer);
    },
  };
}

// Back to the opener; a screen opened from its web address has none, and stays.
const goBack = (navigation: Props['navigation']): void => {
  if (navigation.canGoBack()) navigation.goBack();
};

function sendStarted(params: VideoParams, base: VideoEventBase | undefined): void {
  if (params.isFromOnboarding === true || base === undefined) return;
  const started: VideoEventProps = {
    ...base,
    video_total_length: 0,
    audio_language: 'en',
    subtitle_language: 'en',
    position: 0,
    position_percent: '0%',
    sound: 0,
  };
  trackEvent(AnalyticsEvents.VIDEO_STARTED, started);
}

// A lesson without a video of its own: back at once, with the error drop-down and a crash report.
function MissingVideo({ navigation, code }: { navigation: Props['navigation']; code: string }) {
  const texts = useTexts();
  const countryCode = useMainStateSelector((state) => state.countryCode);
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const report = useEffectEvent(() => {
    goBack(navigation);
    showErrorDropdown();
    captureException(
      new Error(
        getString(texts.lessonOverview.video.renderCannotFindVideo, [
          countryCode,
          languageCode,
          code,
        ]),
      ),
    );
  });
  useEffect(() => report(), []);
  return (
    <View style={styles.missing} testID={`screen-${Routes.VIDEO}`}>
      <ActivityIndicator
        color={Colors.white}
        size="small"
        accessibilityLabel={texts.skipOnBoard.loading}
      />
    </View>
  );
}

export default function VideoScreen(props: Props) {
  const params = props.route.params;
  const languageCode = useMainStateSelector((state) => state.languageCode);
  // Chosen once, when the screen opens.
  const [opening] = useState(() => {
    const lesson = isLesson(params?.lesson) ? params.lesson : undefined;
    const title = lesson ? lessonTitle(lesson, languageCode) : '';
    return {
      lesson,
      video: lesson ? chooseVideo(lesson, languageCode) : undefined,
      title,
      base: lesson ? videoEventBase(params, title, DeviceId) : undefined,
    };
  });
  // Once, before the screen is first painted, whether or not the lesson has a video.
  const start = useEffectEvent(() => sendStarted(params, opening.base));
  useLayoutEffect(() => start(), []);

  if (!opening.lesson || !opening.video || !opening.base) {
    return <MissingVideo navigation={props.navigation} code={opening.lesson?.code ?? ''} />;
  }
  return (
    <VideoPlayback
      {...props}
      lesson={opening.lesson}
      firstVideo={opening.video.video}
      firstLanguage={opening.video.language}
      title={opening.title}
      base={opening.base}
    />
  );
}

type PlaybackProps = Props & {
  lesson: Lesson;
  firstVideo: VideoRecord;
  firstLanguage: string;
  title: string;
  base: VideoEventBase;
};

function VideoPlayback(props: PlaybackProps) {
  const { route, navigation, lesson, firstVideo, firstLanguage, title, base } = props;
  const params = route.params;
  const texts = useTexts();
  const countryCode = useMainStateSelector((state) => state.countryCode);
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const userId = useMainStateSelector((state) => state.userProfile.id);
  const watchedCount = useMainStateSelector((state) => state.videoWatchedArray.length);
  const timers = useVisitTimers();
  const player = useRef<LessonVideoPlayerHandle>(null);

  const [firstSpinner, setFirstSpinner] = useState(true);
  const [loadingOverlay, setLoadingOverlay] = useState(true);
  const [slowNotice, setSlowNotice] = useState(false);
  const [paused, setPaused] = useState(true);
  const [connected, setConnected] = useState(true);
  const [video, setVideo] = useState(firstVideo);
  const [offlineSource, setOfflineSource] = useState<string>();
  const [videoLoader, setVideoLoader] = useState(true);
  const [showVideoBubble, setShowVideoBubble] = useState(true);
  const [watched, setWatched] = useState(false);
  const [popQuizBubble, setPopQuizBubble] = useState(false);
  const [popQuizOpen, setPopQuizOpen] = useState(false);
  const [countdownCard, setCountdownCard] = useState(false);
  const [skipForward, setSkipForward] = useState(false);
  const [skipBackward, setSkipBackward] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errorAlert, setErrorAlert] = useState(false);
  // The subtitles start in the app language, when the lesson has them.
  const [textTrack, setTextTrack] = useState<TextTrackChoice | undefined>(() =>
    textTracksOf(lesson, { countryCode, languageCode }).some(
      (track) => track.language === languageCode,
    )
      ? { type: 'language', value: languageCode }
      : undefined,
  );
  // The ticks of the picker's lists: the rows of the sound and the subtitles that play (Off
  // when no subtitles show).
  const rowOf = (type: MediaKind, code: string): number =>
    pickerSections(lesson, { countryCode, languageCode }, [type], texts)[0]?.items.findIndex(
      (row) => row.code === code,
    ) ?? -1;
  const [soundIndex, setSoundIndex] = useState(() => rowOf(MediaType.Sound, firstLanguage));
  const [subtitleIndex, setSubtitleIndex] = useState(() =>
    textTrack?.type === 'language' ? Math.max(0, rowOf(MediaType.Subtitle, textTrack.value)) : 0,
  );

  // What the reports read and change without a redraw.
  const visit = useRef({
    duration: 0,
    lastPosition: 0,
    lastReport: undefined as ProgressReport | undefined,
    marks: { completed: false, completedEventSent: false, leftAtEnd: false } as VisitMarks,
    audioLanguage: 'en',
    subtitleLanguage: 'en',
    loaded: false,
    left: false,
    restored: false,
    countdownCard: false,
    popQuizOpen: false,
    tap: { ready: true, first: 0, timer: undefined as Timer | undefined },
  });
  const slowTimer = useRef<Timer>(undefined);
  const tracked = params.isFromOnboarding !== true;
  const popQuizApplies =
    featureConfig.enableVideoQuizPopUp &&
    getShowVideoQuizPopUp() &&
    params.popQuizPrepared === true;

  const eventProps = (length: number, position: number, percent: number): VideoEventProps => ({
    ...base,
    video_total_length: nearest(length),
    audio_language: visit.current.audioLanguage,
    subtitle_language: visit.current.subtitleLanguage,
    position: nearest(position),
    position_percent: percentText(percent),
    sound: 0,
  });

  // Portrait and the status bar again, once, whichever way the screen is left.
  const restoreDevice = (): void => {
    if (visit.current.restored) return;
    visit.current.restored = true;
    if (BuildConfig.enableForceLandscapeVideo) void lockPortrait();
    setStatusBarHidden(false);
  };

  const leaveVideo = (): void => {
    if (visit.current.left) return;
    visit.current.left = true;
    restoreDevice();
    timers.later(LEAVE_DELAY_MS, () => {
      if (params.navigateAtLastQuestion === true) {
        navigation.replace(Routes.QUIZ_COMPLETED, {
          lesson,
          isLessonOffline: params.isLessonOffline,
          questionLanguageCode: params.codeOfQuestionLanguage ?? '',
          quizCompleted: params.quizCompleted,
          videoWatched: params.videoWatched,
          quizStarCount: params.quizStarCount,
          previousScreen: Routes.VIDEO,
        });
      } else {
        goBack(navigation);
      }
    });
  };

  const leaveAtOnce = (): void => {
    if (visit.current.left) return;
    visit.current.left = true;
    restoreDevice();
    goBack(navigation);
  };

  // From the pop quiz or the countdown card on to the question-count choice, in place of the
  // video; once, and no other way out is taken after it.
  const goToQuizFromVideo = (): void => {
    setPopQuizOpen(false);
    if (visit.current.left) return;
    visit.current.left = true;
    restoreDevice();
    timers.later(QUIZ_DELAY_MS, () => {
      navigation.replace(Routes.QUIZ_FILTER, {
        questions: getQuestionList(),
        lesson,
        isLessonOffline: params.isLessonOffline ?? false,
        quizCompleted: params.quizCompleted,
        videoWatched: false,
        quizStarCount: params.quizStarCount ?? 0,
        previousScreen: Routes.VIDEO,
      });
    });
  };

  const closePopQuiz = (): void => {
    setPopQuizOpen(false);
    leaveAtOnce();
  };

  // Opening: the first spinner, the slow notice, and the device set for a full-screen video.
  const open = useEffectEvent(() => {
    timers.later(FIRST_SPINNER_MS, () => setFirstSpinner(false));
    slowTimer.current = timers.later(SLOW_NOTICE_MS, () => {
      if (!visit.current.loaded) setSlowNotice(true);
    });
    if (BuildConfig.enableForceLandscapeVideo) void lockLandscape();
    setStatusBarHidden(true);
  });
  const onHardwareBack = useEffectEvent((): boolean => {
    leaveVideo();
    return true;
  });
  const onConnection = useEffectEvent((isConnected: boolean | null) =>
    setConnected(isConnected === true),
  );
  const onLeft = useEffectEvent(() => restoreDevice());
  useEffect(() => {
    open();
    const offBack = addBackListener(() => onHardwareBack());
    const offConnection = Connectivity.subscribe(({ isConnected }) => onConnection(isConnected));
    Connectivity.fetchState()
      .then(({ isConnected }) => onConnection(isConnected))
      .catch(() => undefined);
    return () => {
      offBack();
      offConnection();
      onLeft();
    };
  }, []);

  // Without a connection the stored copy's file plays, from where the device keeps it.
  const offlineFile = offlineVideoOf(lesson);
  useEffect(() => {
    if (connected || offlineFile === '') return undefined;
    let current = true;
    playableUrl(offlineFile)
      .then((url) => {
        if (current) setOfflineSource(url ?? offlineFile);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [connected, offlineFile]);

  const onLoad = (data: { duration: number; currentTime?: number }): void => {
    visit.current.loaded = true;
    timers.cancel(slowTimer.current);
    setVideoLoader(false);
    setPaused(false);
    setLoadingOverlay(false);
    setSkipForward(false);
    setSkipBackward(false);
    setShowVideoBubble(false);
    player.current?.seekTo(visit.current.lastPosition);
    visit.current.duration = data.duration;
    if (tracked) {
      const position = data.currentTime ?? 0;
      screenEvent(
        AnalyticsEvents.VIDEO_SCREEN,
        eventProps(data.duration, position, percentOf(position, data.duration)),
      );
    }
  };

  const onProgress = (report: ProgressReport): void => {
    const state = visit.current;
    state.lastPosition = report.currentTime;
    const outcome = readProgress(report, state.marks, {
      duration: state.duration,
      popQuiz: popQuizApplies && getQuizAvailable() && !state.popQuizOpen,
      fromQuiz: params.previousScreen === Routes.QUIZ,
    });
    if (outcome.countdownCard && !state.countdownCard) {
      state.countdownCard = true;
      setCountdownCard(true);
    }
    if (outcome.popQuizBubble) {
      setPopQuizBubble(true);
      initializeQuiz(Routes.QUIZ);
    }
    // The pop quiz needs a question of the run.
    if (outcome.openPopQuiz && getCurrentQuiestions() !== undefined) {
      state.popQuizOpen = true;
      setPaused(true);
      setPopQuizBubble(false);
      setPopQuizOpen(true);
    }
    if (outcome.watched) {
      if (outcome.callCompletion) params.onLessonCompleted?.();
      state.marks.completed = true;
      setWatched(true);
    }
    state.lastReport = report;
    if (tracked && outcome.sendPlaying) {
      trackEvent(
        AnalyticsEvents.VIDEO_PLAYING,
        eventProps(report.playableDuration, report.currentTime, outcome.percent),
      );
    }
    if (tracked && outcome.sendCompleted) {
      state.marks.completedEventSent = true;
      trackEvent(
        AnalyticsEvents.VIDEO_COMPLETED,
        eventProps(report.playableDuration, report.currentTime, outcome.percent),
      );
      identifyEvent(userId, { videos_completed: watchedCountRef.current });
    }
    if (outcome.leave) {
      state.marks.leftAtEnd = true;
      leaveVideo();
    }
  };

  // The watched list as it stands when "Video Completed" goes out, after the opener's callback.
  const watchedCountRef = useRef(watchedCount);
  useEffect(() => {
    watchedCountRef.current = watchedCount;
  }, [watchedCount]);

  const onError = (): void => {
    // An offline copy keeps its loading overlay, with the slow notice in time.
    if ('languageCode' in lesson) return;
    setErrorAlert(true);
  };

  const onErrorAlertOk = (): void => {
    setErrorAlert(false);
    setFirstSpinner(true);
    if (visit.current.left) return;
    visit.current.left = true;
    restoreDevice();
    timers.later(ERROR_LEAVE_DELAY_MS, () => goBack(navigation));
  };

  const seekBy = (seconds: number): void => {
    const last = visit.current.lastReport;
    if (last === undefined) return;
    player.current?.seekTo(Math.max(0, last.currentTime + seconds));
  };

  const showSkip = (forward: boolean): void => {
    const set = forward ? setSkipForward : setSkipBackward;
    set(true);
    timers.later(SKIP_LABEL_MS, () => set(false));
  };

  // One tap shows or hides the controls; two within 250 ms skip 10 s.
  const onZonePress = (forward: boolean): void => {
    const tap = visit.current.tap;
    const now = Date.now();
    if (tap.ready) {
      tap.ready = false;
      tap.first = now;
      tap.timer = timers.later(DOUBLE_TAP_MS, () => {
        player.current?._toggleControls();
        tap.ready = true;
      });
      return;
    }
    if (now - tap.first < DOUBLE_TAP_MS) {
      timers.cancel(tap.timer);
      showSkip(forward);
      seekBy(forward ? SKIP_SECONDS : -SKIP_SECONDS);
      tap.ready = true;
    }
  };

  // Without a connection there is no picker: the button only pauses.
  const openPicker = (): void => {
    setPaused(true);
    if (connected) setPickerOpen(true);
  };

  const onSelectLanguage = ({ type, code }: MediaChoice, index: number): void => {
    setVideoLoader(true);
    setPickerOpen(false);
    setPaused(false);
    if (type === MediaType.Subtitle) {
      setSubtitleIndex(index);
      visit.current.subtitleLanguage = code;
      setTextTrack(code === '' ? { type: 'disabled' } : { type: 'language', value: code });
    } else if (type === MediaType.Sound) {
      setSoundIndex(index);
      visit.current.audioLanguage = code;
      setVideo((playing) => videoOfLanguage(lesson, code, playing));
    }
  };

  const onClosePicker = (): void => {
    setPaused(false);
    setPickerOpen(false);
  };

  if (firstSpinner) {
    return (
      <View style={styles.fill} testID={`screen-${Routes.VIDEO}`}>
        <LoadingSpinner backgroundColor={Colors.backgroundBlue} color={Colors.white} />
      </View>
    );
  }

  const place = { countryCode, languageCode };
  const source = connected ? (video.mp4Url ?? '') : (offlineSource ?? '');

  return (
    <View style={styles.screen} testID={`screen-${Routes.VIDEO}`}>
      <LessonVideoPlayer
        ref={player}
        source={source}
        rate={PLAYBACK_RATE}
        paused={paused}
        progressUpdateInterval={PROGRESS_INTERVAL_MS}
        onProgress={onProgress}
        onLoad={onLoad}
        onError={onError}
        onSeek={(data: { currentTime: number }) => {
          visit.current.lastPosition = data.currentTime;
        }}
        onPlay={() => setPaused(false)}
        onPause={() => setPaused(true)}
        onEnd={() => undefined}
        onBack={leaveVideo}
        textTracks={connected ? textTracksOf(lesson, place) : []}
        selectedTextTrack={textTrack}
        resizeMode="contain"
        fullscreen
        ignoreSilentSwitch="ignore"
        style={styles.player}
        videoStyle={styles.video}
        title={title}
        seekColor={Colors.colorGreen}
        disableBack
        disableVolume
        disablePlayPause={false}
        subtitleButton
        showPermanentSeekbar
        showLessonCompleted={false}
        isPortraitMode={false}
        videoWatched={false}
        subtitleButtonPress={openPicker}
        videoLoader={videoLoader}
        showVideoBubble={showVideoBubble}
        eightyPercentVideoWatched={watched}
        thirtySecondsRemaining={popQuizBubble}
        showSkipViewForward={skipForward}
        showSkipViewBackward={skipBackward}
        onForwardPress={() => onZonePress(true)}
        onBackwardPress={() => onZonePress(false)}
        onForwardPressHover={() => seekBy(SKIP_SECONDS)}
        onBackwardPressHover={() => seekBy(-SKIP_SECONDS)}
        conceptMatched=""
        showPointsBubble={false}
        showHundredGems={false}
        totalGems={0}
        totalConceptsCount={0}
        textStrings={{ videoPlayer: texts.videoPlayer, lessonOverview: texts.lessonOverview }}
        navigator={navigation}
      />
      {loadingOverlay ? (
        <View style={styles.overlay}>
          <ActivityIndicator
            color={Colors.white}
            size="small"
            accessibilityLabel={texts.skipOnBoard.loading}
          />
          {slowNotice ? (
            <>
              <Text style={styles.slowText} accessibilityRole="alert">
                {texts.lessonOverview.video.slowInternet}
              </Text>
              <BackButton
                type="Cross"
                fill={Colors.black}
                iconSize={{ width: getWidth(14), height: getWidth(14) }}
                style={styles.slowClose}
                onPress={leaveAtOnce}
              />
            </>
          ) : null}
        </View>
      ) : null}
      {pickerOpen && connected ? (
        <MediaLanguagePicker
          visible
          lesson={lesson}
          state={place}
          types={[MediaType.Sound, MediaType.Subtitle]}
          onSelectLanguage={onSelectLanguage}
          onCloseModal={onClosePicker}
          selectedSubTitleIndex={subtitleIndex}
          selectedSoundIndex={soundIndex}
        />
      ) : null}
      {countdownCard && !featureConfig.enableVideoQuizPopUp ? (
        <TakeQuizCountdownCard onPressTakeQuizButton={goToQuizFromVideo} />
      ) : null}
      {popQuizOpen ? (
        <PopQuizModal
          value={POP_QUIZ_SECONDS}
          isModalVisible
          onPressTakeQuizButton={goToQuizFromVideo}
          onCrossPress={closePopQuiz}
        />
      ) : null}
      {errorAlert ? (
        <View style={styles.alertBackdrop}>
          <View style={styles.alert} accessibilityRole="alert">
            <Text style={styles.alertTitle}>{texts.general.error}</Text>
            <Text style={styles.alertText}>{texts.lessonOverview.video.errorLoadingVideo}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.general.ok}
              onPress={onErrorAlertOk}
              style={styles.alertButton}
            >
              <Text style={styles.alertButtonText}>{texts.general.ok}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1, backgroundColor: Colors.backgroundBlue },
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  screen: { flex: 1, backgroundColor: Colors.black },
  player: { position: 'relative', flex: 1 },
  video: { backgroundColor: Colors.black },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  slowText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: 16,
    marginTop: getHeight(12),
    textAlign: 'center',
  },
  slowClose: {
    position: 'absolute',
    top: '6%',
    right: '2.5%',
    width: getWidth(33),
    height: getWidth(33),
    borderRadius: getWidth(33) / 2,
  },
  alertBackdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  alert: {
    width: '80%',
    maxWidth: 400,
    borderRadius: 12,
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  alertTitle: {
    color: Colors.text,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: 18,
    marginBottom: 8,
  },
  alertText: { color: Colors.text, fontFamily: FontFamilies.nunito, fontSize: 15 },
  alertButton: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 12, minWidth: 64 },
  alertButtonText: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: 15,
    textAlign: 'right',
  },
});
