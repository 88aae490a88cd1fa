/*
 * Gathers the drawings in one module and offers each in two ways: as a named export for code that
 * knows which one it wants, and through IconSet for code that holds only a name string. The
 * table's shorthand keys are the import names themselves, so renaming a component also changes the
 * string that finds it.
 */
import { IconChat } from './IconChat';
import { IconSubjectBiology } from './IconSubjectBiology';
import { IconSubjectChemistry } from './IconSubjectChemistry';
import { IconSubjectConsumer } from './IconSubjectConsumer';
import { IconSubjectGeography } from './IconSubjectGeography';
import { IconSubjectHistory } from './IconSubjectHistory';
import { IconSubjectLanguages } from './IconSubjectLanguages';
import { IconSubjectMath } from './IconSubjectMath';
import { IconSubjectPhysics } from './IconSubjectPhysics';
import { IconSubjectReligion } from './IconSubjectReligion';
import { IconSubjectSocial } from './IconSubjectSocial';
import { IconSubjectSport } from './IconSubjectSport';
import { IconSubjectTechnology } from './IconSubjectTechnology';
import type { SubjectIconDrawing } from './SubjectIconProps';

export type { SubjectIconDrawing, SubjectIconProps } from './SubjectIconProps';

// The subject drawings by name, so that a drawing can be found from a gradient's name.
export const IconSet: Readonly<Record<string, SubjectIconDrawing>> = {
  IconChat,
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
};

/**
 * This list and IconSet are kept separately: a new drawing goes into both, or it can be imported
 * but not found by name.
 */
export {
  IconChat,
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
};
