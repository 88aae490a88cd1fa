// Lint fixture: imports cycleA, which imports this file.
import { a } from './cycleA';

export const b = (): string => (Math.random() > 2 ? a() : 'b');
