import { StyleSheet } from 'react-native';

import { afterInteractions, type IdleDeadline } from '@/lib/afterInteractions';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;
// As in StyleSheet.create's own signature, which this one repeats.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyNamedStyles = NamedStyles<any>;

// The sheets not made yet, in the order their modules loaded.
const unmade = new Set<() => void>();

// StyleSheet.create, made when a style is first read, or ahead by makeStylesAhead. On the web,
// creating a sheet compiles each style into CSS rules and inserts them into the page, which
// costs main-thread time when a module loads; many modules load before they draw (the first
// screens' neighbours, the screens fetched ahead), so their sheets are not made with them. The
// styles are the ones StyleSheet.create gives, the same objects at every read.
export function createStyles<T extends NamedStyles<T> | AnyNamedStyles>(
  styles: T & AnyNamedStyles,
): T {
  let created: T | undefined;
  const make = (): T => {
    if (created === undefined) {
      created = StyleSheet.create(styles);
      unmade.delete(make);
    }
    return created;
  };
  unmade.add(make);
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, key, { enumerable: true, get: () => make()[key] });
  }
  return sheet;
}

// A sheet takes a few milliseconds at most: the next one is made while this much is left.
const MARGIN_MS = 10;
let making = false;

// Makes the sheets not made yet, a few in each idle moment, so that a screen whose code was
// fetched ahead finds its styles made at the tap that opens it. Called once a screen shows.
export function makeStylesAhead(): void {
  if (making || unmade.size === 0) return;
  making = true;
  const step = (deadline?: IdleDeadline): void => {
    for (const make of unmade) {
      make();
      if (deadline === undefined || deadline.timeRemaining() < MARGIN_MS) break;
    }
    if (unmade.size === 0) making = false;
    else afterInteractions(step);
  };
  afterInteractions(step);
}
