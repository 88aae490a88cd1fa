/*
 * Compares the text tables of the six languages path by path. Each table is flattened into dotted
 * paths with their texts, and English is the reference for which keys exist, in what order, and
 * how many placeholders and lines each text has. The lists of paths below name the permitted
 * differences, so a key added to or dropped from one table has to be matched here. The tables are
 * imported directly and not through the loaders, so nothing waits for a chunk.
 */
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { esES } from './es-ES';
import { fr } from './fr';
import { sv } from './sv';
import type { LanguageKey } from './textTable';

/**
 * The satisfies clause makes the compiler demand an entry for each LanguageKey and refuse other
 * keys, while the tables keep their own literal types.
 */
const TextTable = { en, fr, de, sv, ar, 'es-ES': esES } satisfies Record<LanguageKey, unknown>;

/**
 * A list of lines counts as one leaf: { a: { b: 'x', c: ['y', 'z'] } } flattens to the two paths
 * a.b and a.c.
 */
type Entry = string | readonly string[] | { readonly [key: string]: Entry };

// Every text of a table as [path, entry].
const leaves = (entry: Entry, path = ''): [string, string | readonly string[]][] =>
  typeof entry === 'string' || Array.isArray(entry)
    ? [[path, entry as string | readonly string[]]]
    : Object.entries(entry).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key));

const table = (key: LanguageKey) => TextTable[key].translation as unknown as Entry;
const paths = (key: LanguageKey) => leaves(table(key)).map(([path]) => path);
const english = new Map(leaves(table('en')));
const OTHERS: LanguageKey[] = ['fr', 'de', 'sv', 'ar', 'es-ES'];

const ONLY_ENGLISH = [
  'general.close',
  'declutterView.declutter',
  'onboarding.avatar.chooseGems',
  'onboarding.avatar.enoughGems',
  'onboarding.avatar.close',
  'onboarding.avatar.locked',
  'settings.userProfileDeail.zero',
  'quiz.quizFilter.three',
  'quiz.quizFilter.seven',
  'quiz.quizFilter.eleven',
];
/**
 * German has this key, the other four tables do not: 10 paths may be missing from German and 11
 * from each of the others.
 */
const ENGLISH_AND_GERMAN = ['general.contryDetails'];

// "%d" and "%s" are filled alike, so a translation may write either.
const count = (text: string, placeholder: 'values' | 'XXX') =>
  placeholder === 'XXX' ? text.split('XXX').length - 1 : (text.match(/%[ds]/g) ?? []).length;
/**
 * The line break keeps a placeholder from forming across two lines. As the count runs over the
 * whole list, a translation may move a placeholder to another line.
 */
const joined = (entry: string | readonly string[]) =>
  typeof entry === 'string' ? entry : entry.join('\n');

describe('the text table', () => {
  // Labels that only screen readers read, added with the onboarding screens.
  const SCREEN_READER_LABELS = [
    'onboarding.avatar.avatarLabel',
    'figma.featuresLabel',
    'figma.slideLabel',
    'lessonOverview.downloadLesson.downloadLabel',
    'lessonOverview.downloadLesson.downloadingLabel',
    'lessonOverview.downloadLesson.removeLabel',
    'lessonOverview.starCount',
    'lessonOverview.gemCount',
    'quiz.Quiz.rightAnswer',
    'quiz.Quiz.wrongAnswer',
    'quiz.quizSuccess.starsEarned',
    'videoPlayer.play',
    'videoPlayer.pause',
    'videoPlayer.skipBackward',
    'videoPlayer.skipForward',
    'videoPlayer.seekBar',
    'videoPlayer.positionOf',
    'videoPlayer.timeRemaining',
    'videoPlayer.timePlayed',
    'videoPlayer.toggleControls',
    'videoPlayer.goBack',
    'videoPlayer.closeVideo',
    'videoPlayer.volume',
    'videoPlayer.loadingVideo',
  ];
  // The texts of the video's pop quiz and its bubble.
  const POP_QUIZ_TEXTS = [
    'videoPlayer.popQuizStartsIn',
    'videoQuiz.popQuiz',
    'videoQuiz.rightAnswer',
    'videoQuiz.wrongAnswer',
    'videoQuiz.timesUp',
    'videoQuiz.takeTheQuiz',
    'videoQuiz.tryAnotherQuestion',
    'videoQuiz.submit',
  ];

  // Messages added with the screens: the onboarding result's gems row, the video's notice of a
  // missing video and the download's failures.
  const ADDED_MESSAGES = [
    'onboarding.onBoardingText.quizCompleted.gemsEarned',
    'videoPlayer.videoUnavailable',
    'lessonOverview.downloadLesson.failedText',
    'lessonOverview.downloadLesson.removeFailedText',
  ];

  it('has 543 English keys in 31 sections, besides the texts added with the screens', () => {
    const added = [...SCREEN_READER_LABELS, ...POP_QUIZ_TEXTS, ...ADDED_MESSAGES];
    // 24 labels, 8 pop quiz texts and 4 messages are set aside before counting, so the whole
    // English table comes to 579 paths.
    expect(paths('en').filter((path) => !added.includes(path))).toHaveLength(543);
    // The filter above would not notice an added path that is gone from English, so their presence
    // is checked separately.
    expect(paths('en')).toEqual(expect.arrayContaining(added));
    expect(Object.keys(table('en'))).toHaveLength(31);
  });

  it.each(OTHERS)('%s has exactly the English keys but those it lacks, in order', (key) => {
    const lacking = new Set(key === 'de' ? ONLY_ENGLISH : [...ONLY_ENGLISH, ...ENGLISH_AND_GERMAN]);
    // Arrays are compared in order, so a translated key in another position fails as a missing one
    // does.
    expect(paths(key)).toEqual(paths('en').filter((path) => !lacking.has(path)));
    expect(Object.keys(table(key))).toHaveLength(31);
  });

  it.each(OTHERS)('%s keeps the placeholders and the lines of every English text', (key) => {
    for (const [path, entry] of leaves(table(key))) {
      // A path unknown to English gives undefined here, and joined would throw on it; the test
      // above reports such a path by name.
      const source = english.get(path) as string | readonly string[];
      for (const placeholder of ['values', 'XXX'] as const) {
        // The path and placeholder stand on both sides only so that a failure names them.
        // "Question XXX of XXX" splits into three pieces and so counts 2.
        expect([path, placeholder, count(joined(entry), placeholder)]).toEqual([
          path,
          placeholder,
          count(joined(source), placeholder),
        ]);
      }
      // Spanish has this text as one string where English has a list, so it must count 1 line
      // whatever the English number is.
      const oneText = key === 'es-ES' && path === 'home.search.searchBarText';
      const lines = typeof entry === 'string' ? 1 : entry.length;
      const sourceLines = typeof source === 'string' ? 1 : source.length;
      expect([path, lines]).toEqual([path, oneText ? 1 : sourceLines]);
    }
  });

  it('has the English texts the app core shows', () => {
    // Shadows the import: from here on en is the translation part, not the whole table.
    const en = TextTable.en.translation;
    expect(en.general.error).toBe('Error');
    expect(en.general.contryDetails).toBe('fetching country Details');
    expect(en.network.noInternet).toBe('No Internet Connection');
    expect(en.challenge.errorDescription).toBe(
      'Your internet connection might not working properly. Please check you internet connection.',
    );
    expect(en.challenge.inviteCode.sendChallengeCode).toEqual([
      'Tarvik Mobile App ',
      '%s Dare To Attempt Lesson %s.',
      ' Start using %s %s challenge with this access code. ',
    ]);
    expect(en.quiz.questionHeader).toBe('Question XXX of XXX');
  });
});
