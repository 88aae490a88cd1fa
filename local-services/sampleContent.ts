/*
 * Loads the sample lessons from disk, checks them and hands them out with the other sample files.
 * The lessons are read while the module loads, so a bad record or a missing index entry stops the
 * import instead of failing a later request. Media files are read on first use and then kept in a
 * map. `withOrigin` is the last step for data going out: it turns stored media paths into full
 * URLs on a copy.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import type { Json } from './types';

// The sample lessons, media and backend data under sample/, read once and never changed.
export const SAMPLE_DIR = join(__dirname, 'sample');

/**
 * Two levels of keys: the country first, then the language, as in `videos[country][language]`.
 * Either may be missing for a lesson, so readers must allow for undefined.
 */
const localised = <T extends z.ZodType>(value: T) =>
  z.record(z.string(), z.record(z.string(), value));

/**
 * Strict objects refuse unknown fields, so a misspelt field in a sample file is reported instead
 * of silently dropped.
 */
const questionSchema = z.strictObject({
  qid: z.int(),
  type: z.enum(['singleChoice', 'multiChoice', 'freeText']),
  level: z.int(),
  text: localised(z.string()),
  pictureUrl: z.string(),
  options: z.array(
    z.strictObject({ oid: z.int(), isCorrect: z.boolean(), text: localised(z.string()) }),
  ),
});

export const lessonRecordSchema = z.strictObject({
  code: z.string(),
  titles: localised(z.string()),
  videos: localised(z.strictObject({ mp4Url: z.string(), thumbnailUrl: z.string() })),
  subtitleUrls: localised(z.string()),
  transcripts: localised(z.string()),
  concepts: z.array(
    z.strictObject({
      id: z.int(),
      localizations: localised(
        z.strictObject({ synonyms: z.array(z.string()), description: z.string() }),
      ),
    }),
  ),
  quiz: z.strictObject({ questions: z.array(questionSchema) }).nullable(),
  iconUrl: z.string(),
});

export type LessonRecord = z.infer<typeof lessonRecordSchema>;
export type QuizQuestion = z.infer<typeof questionSchema>;

/**
 * Keyed by lesson code; it adds the subject and the clip, which the lesson record itself does not
 * hold.
 */
const indexSchema = z.record(z.string(), z.strictObject({ subject: z.string(), clip: z.string() }));

export type LessonInfo = { record: LessonRecord; subject: string; clip: string };

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(join(SAMPLE_DIR, path), 'utf8'));
}

function loadLessons(): Map<string, LessonInfo> {
  const index = indexSchema.parse(readJson('lessonIndex.json'));
  const lessons = new Map<string, LessonInfo>();
  // Sorting fixes the order of the map, which otherwise would follow the directory listing. Code
  // that walks the lessons and takes the first match depends on it.
  for (const file of readdirSync(join(SAMPLE_DIR, 'lessons')).sort()) {
    const record = lessonRecordSchema.parse(readJson(join('lessons', file)));
    const info = index[record.code];
    // The code inside the record, the file name and the index must agree. The check runs from
    // files to index, so an index entry without a lesson file goes unnoticed.
    if (info === undefined || file !== `${record.code}.json`) {
      throw new Error(`sample lesson ${file} is not listed in lessonIndex.json under its code`);
    }
    lessons.set(record.code, { record, ...info });
  }
  return lessons;
}

/**
 * Runs at import, so the schemas and `SAMPLE_DIR` must be defined above this line.
 */
export const sampleLessons: ReadonlyMap<string, LessonInfo> = loadLessons();

export const SUBJECT_TITLES: Record<string, string> = {
  MAT: 'Mathematics',
  PHY: 'Physics',
  SCI: 'Science',
  GEO: 'Geography',
  BIO: 'Biology',
  HIT: 'History',
  REL: 'Religion',
  TEC: 'Technology',
  ESL: 'English (Second)',
  PEH: 'Physical education and health',
};

export const readSample = (path: string): unknown => readJson(path);

/**
 * Has no limit and is never emptied; it grows with the number of different files asked for.
 */
const files = new Map<string, Buffer>();

// A file under sample/, kept in memory after the first read.
export function sampleFile(path: string): Buffer {
  // Callers get the cached buffer itself, and slices of it share its memory, so nobody may write
  // to it. A failed read throws before the `set`, so it is tried again next time.
  let file = files.get(path);
  if (file === undefined) {
    file = readFileSync(join(SAMPLE_DIR, path));
    files.set(path, file);
  }
  return file;
}

const MEDIA_PATH = /^\/media\//;

// The sample files hold media paths; answers carry them as absolute URLs of this server, so the
// app plays them from wherever the server runs.
export function withOrigin(value: unknown, origin: string): Json {
  // Only a string that starts with "/media/" gets the origin in front; one that merely contains it
  // further on stays as it is.
  if (typeof value === 'string') return MEDIA_PATH.test(value) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  // Null must be ruled out first, since its `typeof` is also "object". New arrays and objects are
  // built at each level, so the shared sample records keep their relative paths.
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    );
  }
  return value as Json;
}
