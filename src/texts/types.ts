import type { en } from './en';

// Texts widened from the English literals: a text is any string and a list of lines keeps its
// number of lines.
type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };

type English = Widen<(typeof en)['translation']>;

// Spanish has the search bar's hint as one text, the other languages as two lines.
type SearchBarText = string | English['home']['search']['searchBarText'];

export type Translation = Omit<English, 'home'> & {
  readonly home: Omit<English['home'], 'search'> & {
    readonly search: Omit<English['home']['search'], 'searchBarText'> & {
      readonly searchBarText: SearchBarText;
    };
  };
};

type WithOptional<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;
type T = Translation;

// The languages other than English lack a few keys; those read as the English text.
export type LanguageTranslation = Omit<
  T,
  'countDownText' | 'general' | 'videoPlayer' | 'declutterView' | 'onboarding' | 'settings' | 'quiz'
> & {
  readonly countDownText?: T['countDownText'];
  readonly general: WithOptional<T['general'], 'close' | 'contryDetails'>;
  readonly videoPlayer: WithOptional<T['videoPlayer'], 'sounds' | 'subtitles' | 'languages'>;
  readonly declutterView: WithOptional<T['declutterView'], 'declutter'>;
  readonly onboarding: Omit<T['onboarding'], 'avatar'> & {
    readonly avatar: WithOptional<
      T['onboarding']['avatar'],
      'chooseGems' | 'enoughGems' | 'close' | 'locked'
    >;
  };
  readonly settings: Omit<T['settings'], 'userProfileDeail'> & {
    readonly userProfileDeail: WithOptional<T['settings']['userProfileDeail'], 'zero'>;
  };
  readonly quiz: Omit<T['quiz'], 'quizFilter'> & {
    readonly quizFilter: WithOptional<T['quiz']['quizFilter'], 'three' | 'seven' | 'eleven'>;
  };
};

export type LanguageTable = { readonly translation: LanguageTranslation };
