import { sampleLessons, SUBJECT_TITLES } from './sampleContent';
import type { LessonInfo } from './sampleContent';

// Words of a text, lower case, for matching: letters and digits of any script.
export const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length >= 2);

const values = <T>(map: Record<string, Record<string, T>>): T[] =>
  Object.values(map).flatMap((byLanguage) => Object.values(byLanguage));

// The titles and concept words of a lesson in every language.
function phrases({ record }: LessonInfo): string[] {
  return [
    ...values(record.titles),
    ...record.concepts.flatMap((concept) =>
      values(concept.localizations).flatMap((entry) => entry.synonyms),
    ),
  ];
}

function searchText(info: LessonInfo): string {
  const transcripts = values(info.record.transcripts).map((html) => html.replace(/<[^>]*>/g, ' '));
  return words([...phrases(info), ...transcripts].join(' ')).join(' ');
}

// `titles` as a search answer carries them: language code to title.
const titlesOf = ({ record }: LessonInfo): Record<string, string> => record.titles.XX ?? {};

// Text search: the lessons whose titles, concept words or transcript hold every word of the
// query, those whose title holds them first.
export function searchLessons(query: string): { code: string; titles: Record<string, string> }[] {
  const wanted = words(query);
  if (wanted.length === 0) return [];
  const found: { info: LessonInfo; inTitle: boolean }[] = [];
  for (const info of sampleLessons.values()) {
    const text = searchText(info);
    if (!wanted.every((word) => text.includes(word))) continue;
    const titleText = words(values(info.record.titles).join(' ')).join(' ');
    found.push({ info, inTitle: wanted.every((word) => titleText.includes(word)) });
  }
  return found
    .sort((a, b) => Number(b.inTitle) - Number(a.inTitle))
    .map(({ info }) => ({ code: info.record.code, titles: titlesOf(info) }));
}

export type PageSearchResult = {
  lessons: { code: string; titles: Record<string, string>; score: number }[];
  courses: { code: string; title: string }[];
  book: string;
};

export function pageResult(found: { info: LessonInfo; score: number }[]): PageSearchResult {
  const subjects = [...new Set(found.map(({ info }) => info.subject))];
  return {
    lessons: found.map(({ info, score }) => ({
      code: info.record.code,
      titles: titlesOf(info),
      score,
    })),
    courses: subjects.map((code) => ({ code, title: SUBJECT_TITLES[code] ?? code })),
    book: subjects.length > 0 ? (SUBJECT_TITLES[subjects[0]] ?? '') : '',
  };
}

// Page search: a lesson's score is the best share, in percent, of the words of one of its
// titles or concept words that the page text holds; lessons at or above the cutoff are found,
// best first.
export function searchPage(text: string, cutoff: number): PageSearchResult {
  const page = new Set(words(text));
  const found: { info: LessonInfo; score: number }[] = [];
  for (const info of sampleLessons.values()) {
    let score = 0;
    for (const phrase of phrases(info)) {
      const phraseWords = words(phrase);
      if (phraseWords.length === 0) continue;
      const hits = phraseWords.filter((word) => page.has(word)).length;
      score = Math.max(score, Math.round((100 * hits) / phraseWords.length));
    }
    if (score > 0 && score >= cutoff) found.push({ info, score });
  }
  found.sort((a, b) => b.score - a.score || a.info.record.code.localeCompare(b.info.record.code));
  return pageResult(found);
}
