// Whether a table keyed by text holds the key itself: keys such as "constructor" that every
// object inherits do not count.
export const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);
