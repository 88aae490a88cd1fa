/*
 * Tells the user that no lesson was found, in one of two forms, and offers ways on. The opener and
 * the scanned text come in as route params and settle which form is drawn, what its buttons say
 * and how far the back arrow goes. A lost connection replaces the message and its buttons, but not
 * the read text below. That text reports its height after layout, which decides whether the link
 * to read on appears; pressing the link sets one flag that both hides it and lets the page scroll.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { TABS } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { isRightToLeft } from '@/platform/layoutDirection';
import { useMainStateSelector } from '@/state/MainAppState';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { GradientButton } from '@/ui/GradientButton';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';
import { useConnected } from '@/ui/useConnected';

import type { HomeParams } from '../params';

import { SearchingDrawing } from './SearchingDrawing';

/**
 * The search tab belongs to a navigator above this page, yet its name is added here so that
 * navigate(TABS.SEARCH_TAB) type-checks on this page's own navigation object.
 */
type PageParams = HomeParams & { [TABS.SEARCH_TAB]: undefined };
type Props = NativeStackScreenProps<PageParams, typeof Routes.LESSON_NOT_FOUND>;
type Navigation = Props['navigation'];

// Openers after which the back arrow goes back one screen; after any other it goes back two,
// past the empty result that opened this page.
const ONE_SCREEN_BACK: readonly string[] = [Routes.SCAN_BOOK, Routes.SEARCH, Routes.CUSTOM_CAMERA];

// A read text this long or shorter counts as nothing read.
const UNUSABLE_TEXT_LENGTH = 5;

// The read text's block is cut at the bottom of the screen, with a link to read it all, once it
// is taller than this (design units).
const READ_MORE_HEIGHT = 70;

// Text searches and scans that read something get the not-found form; a scan that read nothing
// usable gets the retry form.
export const isRetryForm = (previousScreen: string | undefined, scanText: string): boolean =>
  previousScreen !== Routes.SEARCH && scanText.length <= UNUSABLE_TEXT_LENGTH;

// The search tab: through the tab shell that holds this page, or, from the main stack (above the
// camera), back to the shell below it. Already in the search tab, back to the search itself.
function openSearchTab(navigation: Navigation): void {
  // Climbs from the nearest parent outwards and stops at the first navigator that knows the search
  // tab. routeNames lists every screen a navigator can show, not just the opened ones, so a tab
  // that has never been visited is found too.
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    const tabs = parent.getState();
    if (tabs?.routeNames.includes(TABS.SEARCH_TAB)) {
      // With the search tab already in front, navigating to it would leave this page where it is,
      // so the stack inside the tab is popped to the search screen instead.
      if (tabs.routes[tabs.index]?.name === TABS.SEARCH_TAB) navigation.popTo(Routes.SEARCH);
      else navigation.navigate(TABS.SEARCH_TAB);
      return;
    }
  }
  // Reached only when no ancestor holds the tab. The shell may then sit lower in this page's own
  // stack, under either of its two route names.
  const shell = navigation
    .getState()
    .routes.find((route) => route.name === Routes.HOME || route.name === Routes.HOME_WITH_SEARCH);
  // With neither shell in the stack, the press leaves the navigation as it is.
  if (shell) {
    // The cast only satisfies the type checker: at run time the name can be either shell's. The
    // nested screen param makes the shell show its search tab once the screens above it are gone.
    navigation.popTo(shell.name as typeof Routes.HOME, { screen: TABS.SEARCH_TAB });
  }
}

const WHITE = [Colors.white] as const;

export default function LessonNotFoundScreen({ route, navigation }: Props) {
  const texts = useTexts().lessonNotFound;
  const noInternet = useTexts().network.noInternet;
  const top = useMainStateSelector((state) => state.insets.top);
  const connected = useConnected();
  // Goes from false to true only; an opened text stays open until the page is left.
  const [readMore, setReadMore] = useState(false);
  // Zero until the first layout, so the link cannot appear before the text has been measured.
  const [readTextHeight, setReadTextHeight] = useState(0);

  const previousScreen = route.params?.previousScreen;
  // Params can be absent at run time despite their type. Anything but a string becomes '', which
  // then counts as nothing read.
  const scanText = typeof route.params?.scanText === 'string' ? route.params.scanText : '';
  const fromSearch = previousScreen === Routes.SEARCH;
  // From a scan, 'abcde' (5 characters) gives the retry form and 'abcdef' (6) the not-found form;
  // from the search screen even '' gives the not-found form.
  const retry = isRetryForm(previousScreen, scanText);
  // React Native's textAlign has no 'start' value, so the reading side is worked out here.
  const start = isRightToLeft() ? 'right' : 'left';

  // The message's buttons go back exactly one screen whatever the opener, unlike the arrow below.
  const goBack = () => navigation.goBack();
  // An unknown opener is treated like one outside the list and pops two screens.
  const onBack = () =>
    previousScreen !== undefined && ONE_SCREEN_BACK.includes(previousScreen)
      ? navigation.goBack()
      : navigation.pop(2);

  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on each render, and React would remount its buttons.
  const whiteButton = (text: string, onPress: () => void) => (
    <GradientButton
      text={text}
      backgroundColors={WHITE}
      textStyle={styles.buttonText}
      touchableStyle={styles.button}
      onPress={onPress}
    />
  );

  // The connection is checked first, so while offline neither form's text nor buttons are drawn
  // and the back arrow is the way out. The message changes by itself when useConnected reports a
  // new value.
  const message = () => {
    if (!connected) return <AppText text={noInternet} style={styles.larger} />;
    if (retry) {
      return (
        <>
          <AppText text={texts.opps} style={styles.message} />
          <AppText text={texts.tryingAgain} style={styles.larger} />
          {whiteButton(texts.scanAnotherPage, goBack)}
          {whiteButton(texts.searchLesson, () => openSearchTab(navigation))}
        </>
      );
    }
    // Both labels of the button lead to the same one-step goBack; only the wording follows the
    // opener.
    return (
      <>
        <AppText
          text={`${texts.cannotFindLessonPartOne}\n${texts.cannotFindLessonPartTwo}`}
          style={styles.message}
        />
        <AppText text={texts.aboutStudy} style={styles.larger} />
        {whiteButton(fromSearch ? texts.search : texts.scanAnotherPage, goBack)}
      </>
    );
  };

  // The height from onLayout is in layout units, so the limit is scaled before comparing; a block
  // of exactly the limit gets no link. The retry form draws no read text and hence never needs
  // one.
  const showReadMore = !retry && !readMore && readTextHeight > getHeight(READ_MORE_HEIGHT);

  // The link is a sibling of the ScrollView, not its child, so it stays pinned to the bottom edge.
  // Until it is pressed scrollEnabled is false and the rest of a long text cannot be reached.
  return (
    <View testID={`screen-${Routes.LESSON_NOT_FOUND}`} style={styles.screen}>
      <ScrollView
        testID="lesson-not-found-page"
        scrollEnabled={readMore}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.page, { paddingTop: top }]}
      >
        <View style={styles.backRow}>
          <BackButton type="Arrow" onPress={onBack} />
        </View>
        <View style={styles.drawing}>
          <SearchingDrawing width={getWidth(220)} height={getWidth(187)} />
        </View>
        {message()}
        {retry ? null : (
          <View
            testID="lesson-not-found-read-text"
            style={styles.readText}
            onLayout={(event) => setReadTextHeight(event.nativeEvent.layout.height)}
          >
            {fromSearch ? null : (
              <AppText text={texts.appReadText} style={[styles.readLabel, { textAlign: start }]} />
            )}
            {scanText === '' ? null : (
              <AppText text={scanText} style={[styles.readBody, { textAlign: start }]} />
            )}
          </View>
        )}
      </ScrollView>
      {showReadMore ? (
        <TouchableOpacity
          style={styles.readMore}
          onPress={() => setReadMore(true)}
          accessibilityRole="button"
          accessibilityLabel={texts.readMore}
        >
          <AppText text={texts.readMore} style={styles.readMoreText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The readMore bar is absolutely placed and filled with the screen's own blue, so the text running
 * beneath it looks cut off. A transparent bar would let the two texts overlap.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  page: { alignItems: 'center', paddingBottom: getHeight(Spacing.componentGroupDistance) },
  backRow: {
    alignSelf: 'stretch',
    height: getHeight(55),
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: getWidth(Spacing.sideMargin),
  },
  drawing: { marginVertical: getHeight(Spacing.componentDistanceShort) },
  message: {
    width: getWidth(300),
    marginTop: getHeight(Spacing.componentDistance),
    color: Colors.white,
    textAlign: 'center',
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  larger: {
    width: getWidth(300),
    marginTop: getHeight(Spacing.componentDistance),
    marginBottom: getHeight(Spacing.componentDistanceShort),
    color: Colors.white,
    textAlign: 'center',
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
  },
  button: { width: getWidth(332), marginTop: getHeight(Spacing.componentDistanceShort) },
  buttonText: { color: Colors.backgroundBlue, fontFamily: FontFamilies.nunitoBold },
  readText: {
    width: getWidth(332),
    marginTop: getHeight(Spacing.componentDistance),
  },
  readLabel: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  readBody: {
    marginTop: getHeight(Spacing.componentDistanceXShort),
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  readMore: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: getHeight(Spacing.componentDistance),
    alignItems: 'center',
    backgroundColor: Colors.backgroundBlue,
  },
  readMoreText: {
    color: Colors.white,
    textDecorationLine: 'underline',
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
});
