export const capitalize = (value: unknown): string =>
  typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : '';

export function getChunks<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += size) chunks.push(list.slice(i, i + size));
  return chunks;
}

// A new list of `count` slots with distinct elements picked at random; slots beyond the
// list's length stay empty.
export function getRandomElements<T>(list: readonly T[], count: number): (T | undefined)[] {
  const pool = [...list];
  const picked: (T | undefined)[] = new Array<T | undefined>(count).fill(undefined);
  for (let i = 0; i < count && pool.length > 0; i += 1) {
    const [element] = pool.splice(Math.floor(Math.random() * pool.length), 1);
    picked[i] = element;
  }
  return picked;
}

// Calls the functions one after the other without waiting for their results.
export function runInSequence<T>(tasks: readonly (() => T | Promise<T>)[]): Promise<T[]> {
  const results: (T | Promise<T>)[] = [];
  for (const task of tasks) results.push(task());
  return Promise.all(results);
}

export function inLexigraphcalOrder(a: string | number, b: string | number): number {
  if (a > b) return 1;
  if (b > a) return -1;
  return 0;
}
