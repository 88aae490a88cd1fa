// Checks of values that come from outside the program: stored texts read back and service
// answers. A guard tells whether a value has a type and narrows it; a reader gives a checked copy
// of the value, or undefined when the value cannot be used.

export type Guard<T> = (value: unknown) => value is T;
export type Reader<T> = (value: unknown) => T | undefined;

export const isString = (value: unknown): value is string => typeof value === 'string';

export const isNonEmptyString = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

// Neither NaN nor infinite: JSON.parse reads 1e999 as Infinity.
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isArray = (value: unknown): value is unknown[] => Array.isArray(value);

// Any object but a list, so that its members can be read by name.
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A plain record, as JSON.parse or a literal makes it (from any realm, or without a prototype);
// not a date, a map or an instance of a class.
export const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (!isObject(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
};

// The own members of a record but "__proto__": assigned to an object under that name, a value
// would replace the object's prototype instead of becoming a member.
export const membersOf = (record: Record<string, unknown>): [string, unknown][] =>
  Object.entries(record).filter(([name]) => name !== '__proto__');

export const copyRecord = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(membersOf(record));

export const isArrayOf =
  <T>(item: Guard<T>): Guard<T[]> =>
  (value): value is T[] => {
    if (!Array.isArray(value)) return false;
    // By index, so that a hole counts as undefined.
    for (let index = 0; index < value.length; index += 1) {
      if (!item(value[index])) return false;
    }
    return true;
  };

export const readerOf =
  <T>(guard: Guard<T>): Reader<T> =>
  (value) =>
    guard(value) ? value : undefined;

// A new list of the items read, or undefined when an item cannot be read.
export const readArrayOf =
  <T>(item: Reader<T>): Reader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (let index = 0; index < value.length; index += 1) {
      const read = item(value[index]);
      if (read === undefined) return undefined;
      items.push(read);
    }
    return items;
  };

// A new record of the members read, or undefined when a member cannot be read.
export const readRecordOf =
  <T>(member: Reader<T>): Reader<Record<string, T>> =>
  (value) => {
    if (!isRecord(value)) return undefined;
    const members: [string, T][] = [];
    for (const [name, item] of membersOf(value)) {
      const read = member(item);
      if (read === undefined) return undefined;
      members.push([name, read]);
    }
    return Object.fromEntries(members);
  };

// A new list of the items of a list that can be read, leaving the others out; undefined when the
// value is not a list.
export const readValidItemsOf =
  <T>(item: Reader<T>): Reader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (let index = 0; index < value.length; index += 1) {
      const read = item(value[index]);
      if (read !== undefined) items.push(read);
    }
    return items;
  };

// Absent (undefined), or of the guarded type.
export const optional =
  <T>(guard: Guard<T>): Guard<T | undefined> =>
  (value): value is T | undefined =>
    value === undefined || guard(value);

// A plain record whose own members of the given names pass their guards (a missing member is
// undefined); other members may be there too.
export const isRecordWith =
  <T extends Record<string, unknown>>(members: { [K in keyof T]-?: Guard<T[K]> }): Guard<
    T & Record<string, unknown>
  > =>
  (value): value is T & Record<string, unknown> =>
    isRecord(value) &&
    Object.entries(members).every(([name, guard]) =>
      (guard as Guard<unknown>)(
        Object.prototype.hasOwnProperty.call(value, name) ? value[name] : undefined,
      ),
    );
