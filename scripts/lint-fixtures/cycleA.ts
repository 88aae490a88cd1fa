// Lint fixture: imports cycleB, which imports this file back.
import { b } from './cycleB';

export const a = (): string => `a${b()}`;
