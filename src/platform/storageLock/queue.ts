// Tasks of one name run one after another within this JavaScript context.
const tails = new Map<string, Promise<unknown>>();

export function runQueued<T>(name: string, task: () => Promise<T>): Promise<T> {
  const run = (tails.get(name) ?? Promise.resolve()).then(task);
  const tail = run.catch(() => undefined);
  tails.set(name, tail);
  // The last task of a name leaves no entry behind.
  void tail.then(() => {
    if (tails.get(name) === tail) tails.delete(name);
  });
  return run;
}
