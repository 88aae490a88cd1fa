/*
 * Ties subject codes to their icon drawings, with a fixed table and a lookup that gives undefined
 * for a code without an entry. The drawings are imported statically and so travel with this
 * module, which subjectTables re-exports to load it along with the subject tree.
 */
import {
  IconSubjectBiology,
  IconSubjectChemistry,
  IconSubjectConsumer,
  IconSubjectGeography,
  IconSubjectHistory,
  IconSubjectLanguages,
  IconSubjectMath,
  IconSubjectPhysics,
  IconSubjectReligion,
  IconSubjectSocial,
  IconSubjectSport,
  IconSubjectTechnology,
} from '@/catalogue/icons';
import type { SubjectIconDrawing } from '@/catalogue/icons';
import { hasOwn } from '@/catalogue/hasOwn';

export type SubjectIconRecord = { icon: SubjectIconDrawing };

// The drawing shown for a subject code. Codes without an entry (SCI, ENFL, ECO) have no icon.
export const SubjectIcons: Readonly<Record<string, SubjectIconRecord>> = {
  MAT: { icon: IconSubjectMath },
  PHY: { icon: IconSubjectPhysics },
  CHE: { icon: IconSubjectChemistry },
  BIO: { icon: IconSubjectBiology },
  SVFL: { icon: IconSubjectLanguages },
  SSC: { icon: IconSubjectSocial },
  HIT: { icon: IconSubjectHistory },
  GEO: { icon: IconSubjectGeography },
  REL: { icon: IconSubjectReligion },
  ESL: { icon: IconSubjectLanguages },
  TEC: { icon: IconSubjectTechnology },
  HCS: { icon: IconSubjectConsumer },
  PEH: { icon: IconSubjectSport },
};

/**
 * The Record type promises an entry for any string, so the compiler does not warn about a missing
 * one: without the check, reading .icon for "SCI" would throw.
 */
export const getSubjectIcon = (code: string): SubjectIconDrawing | undefined =>
  hasOwn(SubjectIcons, code) ? SubjectIcons[code].icon : undefined;
