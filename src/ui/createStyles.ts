import { StyleSheet } from 'react-native';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;
// As in StyleSheet.create's own signature, which this one repeats.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyNamedStyles = NamedStyles<any>;

// StyleSheet.create, made when a style is first read. On the web, creating a sheet compiles each
// style into CSS rules and inserts them into the page, which costs main-thread time when a module
// loads; many modules load ahead of their screens (the first screens' neighbours, the screens
// fetched ahead), so a module's sheet is made at its first drawing instead. The styles are the
// ones StyleSheet.create gives, the same objects at every read.
export function createStyles<T extends NamedStyles<T> | AnyNamedStyles>(
  styles: T & AnyNamedStyles,
): T {
  let created: T | undefined;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (created ??= StyleSheet.create(styles))[key],
    });
  }
  return sheet;
}
