/*
 * Fills a response cache with generated lessons, times turning it into text, parsing that text and
 * importing it, then replays a start-up and fails when its median longest event-loop stall reaches
 * the limit. Each import and start-up runs on a module instance fresh from launch, while the
 * device map outlives them all and carries the saved text into the start-ups. measure times the
 * asynchronous steps; the synchronous export and parse are timed in place. The export has to come
 * first, because its text feeds every later step.
 */
import type { AppStatus } from '@/platform/appState/types';
import type * as RequestCache from '@/services/requestCache';

// Export and import of "cache2" holding 2,000 lessons as the content service sends them, and
// how long the import at start keeps the event loop (and so the first screen) waiting. The
// device store answers at once, so that the times are the app's own work.

const device = new Map<string, string>();

/**
 * Loads the request cache in a module registry of its own, so the instance returned shares no
 * entries with earlier launches. The mocks are registered before the require inside the callback;
 * the other way round the module would load the real store and app state.
 */
function launch(): typeof RequestCache {
  let loaded: typeof RequestCache | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/keyValueStore', () => ({
      keyValueStore: {
        // Map.get gives undefined for a missing key; the mocked store answers null instead.
        getItem: async (key: string) => device.get(key) ?? null,
        setItem: async (key: string, value: string) => void device.set(key, value),
        removeItem: async (key: string) => void device.delete(key),
        clear: async () => device.clear(),
      },
    }));
    jest.doMock('@/platform/appState', () => ({
      currentStatus: (): AppStatus => 'active',
      subscribe: () => () => undefined,
    }));
    loaded = jest.requireActual<typeof RequestCache>('@/services/requestCache');
  });
  // isolateModules runs its callback synchronously, so loaded is set by now. The check also
  // narrows the type, since the compiler does not follow an assignment made inside a callback.
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

const LESSONS = 2000;
/**
 * Odd, so that the median is one measured value: the sixth of the eleven sorted times.
 */
const RUNS = 11;
const FIRST_SCREEN_LIMIT_MS = 50;
const LANGUAGES = ['en', 'sv', 'de', 'ar', 'fr', 'es', 'so', 'ti'];
const WORDS =
  'fraction number line equal parts whole denominator numerator compare order add subtract ' +
  'shape angle triangle area volume energy force cell plant water atom molecule reaction';
const wordList = WORDS.split(' ');

// Deterministic filler text of about the given length.
function words(length: number, seed: number): string {
  // The list has 25 words and 13 shares no factor with 25, so a text goes through all of them
  // before one repeats. Seed 1 picks indexes 7, 20 and 8: "numerator plant compare". Seeds 25
  // apart give the same text.
  const out: string[] = [];
  let size = 0;
  for (let i = 0; size < length; i += 1) {
    const word = wordList[(seed * 7 + i * 13) % wordList.length] as string;
    out.push(word);
    // Counts the word and the blank after it. The last blank is not in the joined text, so the
    // result has at least length - 1 characters and overshoots by less than a word.
    size += word.length + 1;
  }
  return out.join(' ');
}

/**
 * Takes the first languages of the list: 3 gives en, sv and de, and 8 takes the whole list.
 */
const perLanguage = <T>(count: number, make: (language: string) => T) =>
  Object.fromEntries(LANGUAGES.slice(0, count).map((language) => [language, make(language)]));

// A lesson with titles in six languages, videos in six, subtitles in eight, transcripts in
// three, five concept words and a quiz of seven questions.
function lessonRecord(index: number): Record<string, unknown> {
  const code = `MAH${String(index).padStart(4, '0')}`;
  const media = `https://media.example.org/lessons/${code}`;
  return {
    code,
    titles: { XX: perLanguage(6, (language) => `${words(36, index)} (${language})`) },
    videos: {
      XX: perLanguage(6, (language) => ({
        mp4Url: `${media}/${language}/${code}_${language}_720p_v3.mp4`,
        thumbnailUrl: `${media}/${language}/${code}_${language}_thumbnail_v3.jpg`,
      })),
    },
    subtitleUrls: {
      XX: perLanguage(8, (language) => `${media}/subtitles/${code}_${language}.vtt`),
    },
    transcripts: {
      XX: perLanguage(3, (language) => `<p>${words(1400, index + language.length)}</p>`),
    },
    concepts: Array.from({ length: 5 }, (_, concept) => ({
      localizations: {
        XX: perLanguage(3, () => ({
          synonyms: [wordList[concept] as string, wordList[concept + 5] as string],
          description: words(160, index + concept),
        })),
      },
    })),
    quiz: {
      questions: Array.from({ length: 7 }, (_, question) => ({
        qid: `${code}-q${question}`,
        type: 'multipleChoice',
        level: (question % 3) + 1,
        text: words(120, index + question),
        pictureUrl: question % 3 === 0 ? `${media}/quiz/${question}.png` : null,
        options: Array.from({ length: 4 }, (__, option) => ({
          oid: `${code}-q${question}-o${option}`,
          text: words(30, index + option),
          isCorrect: option === 0,
        })),
      })),
    },
    iconUrl: `${media}/icon.png`,
  };
}

/**
 * Sorts a copy, because sort works in place and would reorder the caller's array.
 */
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

// Runs the work and reports its wall time and the longest stretch in which the event loop
// could not run anything else (what a screen waiting to draw would wait).
async function measure(work: () => Promise<unknown>): Promise<{ total: number; longest: number }> {
  let longest = 0;
  let done = false;
  const started = performance.now();
  let last = started;
  // Each tick runs as soon as the event loop is free again, so the time since the previous tick is
  // how long other work held it. A tick that finds done set books no further one.
  const tick = (): void => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (!done) setTimeout(tick, 0);
  };
  // Booked before the work starts, so a synchronous first part of the work delays the first tick
  // and counts as a stall from the start.
  setTimeout(tick, 0);
  await work();
  done = true;
  const ended = performance.now();
  // Adds the stretch between the last tick and the end. If the work never lets the loop run, last
  // still equals started and longest equals total.
  return { total: ended - started, longest: Math.max(longest, ended - last) };
}

const ms = (value: number): string => `${value.toFixed(1)} ms`;
const print = (line: string): void => void process.stdout.write(`${line}\n`);

test('response cache: export and import of 2,000 lessons', async () => {
  const source = launch();
  const urls: string[] = [];
  for (let i = 0; i < LESSONS; i += 1) {
    const url = `https://content.example.org/api/v2/lessons/MAH${String(i).padStart(4, '0')}?countrycode=xx`;
    urls.push(url);
    // The key is the address followed by the text "undefined". The start-up runs ask for the bare
    // address and must be answered from this entry.
    source.ResponseCache.put(`${url}undefined`, lessonRecord(i));
  }

  const exportTimes: number[] = [];
  let text = '';
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    // The runs overwrite text; the last export is the one parsed, imported and saved below.
    text = source.ResponseCache.exportAll();
    exportTimes.push(performance.now() - started);
  }
  const bytes = Buffer.byteLength(text, 'utf8');

  const parseTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    // The parsed value is dropped: only the duration matters, as a yardstick for the import.
    JSON.parse(text);
    parseTimes.push(performance.now() - started);
  }

  const imports: { total: number; longest: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A new instance for each run, launched outside the measured work. The size check below then
    // proves that this import alone brought in all the lessons.
    const target = launch();
    imports.push(await measure(() => target.ResponseCache.importAll(text)));
    expect(target.ResponseCache.size).toBe(LESSONS);
  }

  // Start-up: the saved copy is in the store; the root sets the cache up and a screen asks for
  // a lesson at once.
  device.set('cache2', text);
  // The spy still passes calls on to the real fetch; it is here to count them, so that a request
  // that missed the cache fails the test.
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  const starts: { total: number; longest: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const app = launch();
    starts.push(
      await measure(async () => {
        // Not awaited: the request on the next line is made while the import may still be running,
        // as a screen at launch would do.
        app.initResponseCache();
        await app.sendCachedRequest(urls[run] as string);
      }),
    );
  }
  expect(fetchMock).not.toHaveBeenCalled();
  fetchMock.mockRestore();

  // Takes the longest stall of each start first and then the median of those, so one slow run does
  // not decide the result.
  const firstScreenWait = median(starts.map(({ longest }) => longest));
  print(`response cache, ${LESSONS} lessons of ${(bytes / LESSONS / 1024).toFixed(1)} KiB each:`);
  print(
    `  "cache2": ${(text.length / 1e6).toFixed(2)} M characters, ${(bytes / 1024 / 1024).toFixed(1)} MiB as UTF-8`,
  );
  print(`  export: median ${ms(median(exportTimes))} over ${RUNS} runs`);
  print(
    `  import: median ${ms(median(imports.map(({ total }) => total)))} in all, longest blocking stretch ${ms(median(imports.map(({ longest }) => longest)))} (one JSON.parse of the whole text: ${ms(median(parseTimes))})`,
  );
  print(
    `  start-up import until the first cached answer: median ${ms(median(starts.map(({ total }) => total)))}; the first screen waits at most ${ms(firstScreenWait)} (limit ${FIRST_SCREEN_LIMIT_MS} ms)`,
  );
  // Checked after the printing, so the figures are visible even when the limit is missed.
  expect(firstScreenWait).toBeLessThan(FIRST_SCREEN_LIMIT_MS);
}, 120_000);
