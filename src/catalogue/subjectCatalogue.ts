import type { TaxonomySubject } from '@/catalogue/subjectTypes';

import { Biology } from './subjects/biology';
import { Chemistry } from './subjects/chemistry';
import { Economy } from './subjects/economy';
import { EnglishFirst } from './subjects/englishFirst';
import { EnglishSecond } from './subjects/englishSecond';
import { Geography } from './subjects/geography';
import { History } from './subjects/history';
import { HomeAndConsumerStudies } from './subjects/homeAndConsumerStudies';
import { Mathematics } from './subjects/mathematics';
import { PhysicalEducation } from './subjects/physicalEducation';
import { Physics } from './subjects/physics';
import { Religion } from './subjects/religion';
import { Science } from './subjects/science';
import { SocialScience } from './subjects/socialScience';
import { SwedishFirst } from './subjects/swedishFirst';
import { Technology } from './subjects/technology';

// The subject tree: every subject with its chapters, sections and lessons, in the order shown.
// Screens write run-time fields into these records (icons, lesson titles, the open chapter).
export const SubjectCatalogue: TaxonomySubject[] = [
  Mathematics,
  Physics,
  Chemistry,
  Biology,
  Science,
  Geography,
  History,
  SocialScience,
  Religion,
  Technology,
  PhysicalEducation,
  HomeAndConsumerStudies,
  EnglishSecond,
  EnglishFirst,
  Economy,
  SwedishFirst,
];
