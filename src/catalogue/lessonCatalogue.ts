import { SubjectCatalogue } from '@/catalogue/subjectCatalogue';

export type LessonCatalogueEntry = {
  code: string;
  // English title, shown unchanged.
  title: string;
  // Whether the text searches show the lesson's thumbnail picture.
  existsOnDrim: boolean;
};

// Lessons with a thumbnail picture for the search results.
const WITH_PICTURE: ReadonlySet<string> = new Set([
  'BAE101',
  'BIH301',
  'BIH809',
  'BIO982',
  'BIO985',
  'BIO993',
  'BIO994',
  'CHE2201',
  'CHE2301',
  'DEMO5635',
  'ECO8101',
  'ECO8201',
  'ENG6101',
  'ENG6201',
  'ENG6301',
  'ESL3151',
  'ESL3181',
  'ESL3191',
  'ETH2051',
  'ETH2132',
  'FYH191',
  'GEH101',
  'GEO1201',
  'GEO1243',
  'GEO1244',
  'GEO1245',
  'HCS7101',
  'HCS7201',
  'HCS7301',
  'HEE3534',
  'HIS101',
  'HIS926',
  'HIS927',
  'KEH101',
  'MAH032',
  'MAH074',
  'MAH080',
  'MAH323',
  'MAH324',
  'MAH401',
  'MAH402',
  'MAH403',
  'MAH404',
  'MAT6126',
  'MAT6330',
  'MAT6333',
  'PEH5101',
  'PEH5201',
  'PHY1101',
  'PHY1201',
  'REH201',
  'REL3503',
  'SCI6360',
  'SCI6401',
  'SCI6501',
  'SOS201',
  'SSC4101',
  'SSC4301',
  'SVE101',
  'SVFL1101',
  'SVFL1201',
  'TEC1871',
  'TEC1878',
  'TEH101',
]);

// Lessons that are in no subject of the tree: lessons shown only where a search finds them, and
// the rows kept for testing and demonstration.
const OUTSIDE_THE_TREE: readonly (readonly [code: string, title: string])[] = [
  ['BIO2831', 'The menstrual cycle'],
  ['BIO3165', 'Sexually transmitted infections'],
  ['BIH716', 'Pregnancy and birth'],
  ['BIH830', 'The male reproductive system'],
  ['BIH831', 'The female reproductive system'],
  ['BIH810', 'Fertilisation'],
  ['BIO6123', 'Human evolution'],
  ['BIO1044', 'Fossils and evolution'],
  ['BIO5670', 'Sex hormones'],
  ['BIO1061', 'The age of the Earth'],
  ['BIO6116', 'Common ancestry'],
  ['BIH805', 'Sexuality and identity'],
  ['BIO5524', 'How an embryo develops'],
  ['BIO1209', 'Adaptation and evolution'],
  ['BIH813', 'Safer sex'],
  ['BIH806', 'Love and attraction'],
  ['BIH821', 'The human life cycle'],
  ['BIH867', 'HIV and AIDS'],
  ['BIO6108', 'The evolution of plants'],
  ['BIO6114', 'The evolution of animals'],
  ['BIH718', 'Twins'],
  ['BIH719', 'Assisted reproduction'],
  ['BIH715', 'The placenta'],
  ['BIH601', 'The theory of evolution'],
  ['BIO5514', 'Primates'],
  ['BIO5511', 'Early humans'],
  ['BIO2836', 'Hormonal contraception'],
  ['BIH859', 'Puberty in boys'],
  ['BIH837', 'Puberty in girls'],
  ['ETH1814', 'Sexual orientation'],
  ['BIO1004', 'Reproduction in mammals'],
  ['BIO1001', 'Sexual and asexual reproduction'],
  ['BIO983', 'Condoms'],
  ['BIO2950', 'Genetic engineering in farming'],
  ['TEST1234', 'TEST12345'],
  ['TEST3333', 'TEST3333'],
  ['DEMO5635', 'How to find a lesson?'],
];

function buildCatalogue(): Record<string, LessonCatalogueEntry> {
  const catalogue: Record<string, LessonCatalogueEntry> = {};
  const add = (code: string, title: string) => {
    catalogue[code] ??= { code, title, existsOnDrim: WITH_PICTURE.has(code) };
  };
  for (const subject of SubjectCatalogue) {
    for (const chapter of subject.chapters) {
      for (const section of chapter.sections) {
        for (const lesson of section.lessons) add(lesson.code, lesson.titles.en);
      }
    }
  }
  for (const [code, title] of OUTSIDE_THE_TREE) add(code, title);
  return catalogue;
}

// Every lesson by its code: the lessons of the subject tree, with their English titles, and the
// lessons outside it.
export const LessonCatalogue: Readonly<Record<string, LessonCatalogueEntry>> = buildCatalogue();
