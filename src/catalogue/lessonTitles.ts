import { SubjectCatalogue } from '@/catalogue/subjectCatalogue';

// A lesson's localised titles: by country key ("XX" for any country, else a country code),
// then by language code. Only "XX" is read; it holds every language of the country maps.
export type LocalisedLessonTitles = {
  XX: { en: string; [languageCode: string]: string };
  [countryKey: string]: { [languageCode: string]: string };
};

// Titles that go beyond, or differ from, those of the subject tree: "XX" adds languages to the
// tree's titles; the country maps stand as given.
const EXTRA_TITLES: Readonly<Record<string, Readonly<Record<string, Record<string, string>>>>> = {
  MAH402: {
    CA: { en: 'Variables: More examples', fr: 'Variables : d’autres exemples' },
    DE: { de: 'Variablen: Weitere Beispiele' },
    SE: { en: 'Variables: More examples', sv: 'Variabler: Fler exempel' },
  },
  GEO1243: {
    XX: { fi: 'Luomuviljely' },
    FI: { fi: 'Luomuviljely', sv: 'Ekologiskt lantbruk' },
  },
  HIS926: {
    XX: { fi: 'Viikingit' },
    DE: { de: 'Die Wikinger' },
    FI: { fi: 'Viikingit', sv: 'Vikingarna' },
    SE: { sv: 'Vikingatiden' },
  },
  BIH809: {
    XX: { so: 'Wadnaha aadanaha' },
    KE: { en: 'The human heart', so: 'Wadnaha aadanaha' },
  },
  SCI6361: {
    CA: { en: 'Technical rooms and workshops', fr: 'Salles techniques et ateliers' },
  },
};

// Written out in full: every country map with every language (the Kenyan one without English
// and Swedish). Only the Canadian map has a French translation; elsewhere the French title is
// still the English one.
const MATTER: LocalisedLessonTitles = {
  XX: {
    ar: 'المادة',
    de: 'Materie: Einführung',
    en: 'Matter',
    es: 'La materia',
    fi: 'Aine',
    fr: 'Matter',
    hi: 'पदार्थ',
    pl: 'Materia',
    prs: 'ماده',
    so: 'Walax',
    sv: 'Materia',
    th: 'สสาร',
    ti: 'ነገር',
  },
  CA: {
    ar: 'المادة',
    de: 'Materie: Einführung',
    en: 'Matter',
    es: 'La materia',
    fi: 'Aine',
    fr: 'La matière',
    hi: 'पदार्थ',
    pl: 'Materia',
    prs: 'ماده',
    so: 'Walax',
    sv: 'Materia',
    th: 'สสาร',
    ti: 'ነገር',
  },
  DE: {
    ar: 'المادة',
    de: 'Materie – Einführung',
    en: 'Matter',
    es: 'La materia',
    fi: 'Aine',
    fr: 'Matter',
    hi: 'पदार्थ',
    pl: 'Materia',
    prs: 'ماده',
    so: 'Walax',
    sv: 'Materia',
    th: 'สสาร',
    ti: 'ነገር',
  },
  FI: {
    ar: 'المادة',
    de: 'Materie: Einführung',
    en: 'Matter',
    es: 'La materia',
    fi: 'Aine ja sen olomuodot',
    fr: 'Matter',
    hi: 'पदार्थ',
    pl: 'Materia',
    prs: 'ماده',
    so: 'Walax',
    sv: 'Materia',
    th: 'สสาร',
    ti: 'ነገር',
  },
  KE: {
    ar: 'المادة',
    de: 'Materie: Einführung',
    es: 'La materia',
    fi: 'Aine',
    fr: 'Matter',
    hi: 'पदार्थ',
    pl: 'Materia',
    prs: 'ماده',
    so: 'Walaxda',
    th: 'สสาร',
    ti: 'ነገር',
  },
  SE: {
    ar: 'المادة',
    de: 'Materie: Einführung',
    en: 'Matter',
    es: 'La materia',
    fi: 'Aine',
    fr: 'Matter',
    hi: 'पदार्थ',
    pl: 'Materia',
    prs: 'ماده',
    so: 'Walax',
    sv: 'Materia och ämnen',
    th: 'สสาร',
    ti: 'ነገር',
  },
};

function buildTitles(): Record<string, LocalisedLessonTitles> {
  const table: Record<string, LocalisedLessonTitles> = {};
  for (const subject of SubjectCatalogue) {
    for (const chapter of subject.chapters) {
      for (const section of chapter.sections) {
        for (const { code, titles } of section.lessons) {
          if (table[code]) continue;
          const { XX: moreTitles, ...countries } = EXTRA_TITLES[code] ?? {};
          table[code] = { XX: { ...titles, ...moreTitles }, ...countries };
        }
      }
    }
  }
  table.FYH191 = MATTER;
  return table;
}

// The localised titles of every lesson of the subject tree, by lesson code.
export const LessonTitles: Readonly<Record<string, LocalisedLessonTitles>> = buildTitles();
