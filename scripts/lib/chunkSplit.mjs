// What each chunk of the web export needs of the shared chunk (`__common`), and the moves that
// let the first chunks load without it. Metro writes one module per line:
//   __d(function(g,r,i,a,m,e,d){…},ID,[DEP,…]);       or …,ID,{"0":DEP,…,"paths":{…}});
// A dependency used as `r(d[N])` is needed when the module runs; one passed as `(d[N],d.paths` is
// fetched on demand (an import()) and is not.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DEFINITION = /^__d\(function\(([^)]*)\)/;
const TAIL = /,(\d+),(\[[\d,]*\]|\{.*\})\);\s*$/;

const escapeName = (name) => name.replace(/[$]/g, '\\$');

// One module line: its id and the ids it needs when it runs; null for any other line.
export function readDefinition(line) {
  const head = line.match(DEFINITION);
  const tail = head && line.match(TAIL);
  if (!tail) return null;
  const mapName = head[1].split(',')[6]?.trim();
  const list = tail[2].startsWith('[')
    ? JSON.parse(tail[2])
    : Object.entries(JSON.parse(tail[2]))
        .filter(([key]) => key !== 'paths')
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([, id]) => id);
  const onDemand = new Set();
  if (mapName) {
    const name = escapeName(mapName);
    for (const found of line.matchAll(new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths`, 'g'))) {
      onDemand.add(Number(found[1]));
    }
  }
  return { id: Number(tail[1]), needs: list.filter((_, index) => !onDemand.has(index)) };
}

// The ids of a file's modules, in order, with their first line and their count of lines: a module
// whose code keeps a comment of several lines (a licence) spans several lines.
export function readModules(code) {
  const modules = [];
  const lines = code.split('\n');
  for (let index = 0; index < lines.length; index++) {
    if (!DEFINITION.test(lines[index])) continue;
    let last = index;
    while (last < lines.length - 1 && !TAIL.test(lines[last])) last++;
    const definition = readDefinition(lines.slice(index, last + 1).join('\n'));
    if (!definition) throw new Error(`module at line ${index + 1} has no end`);
    modules.push({ ...definition, line: index, lines: last - index + 1 });
    index = last;
  }
  return modules;
}

// The modules of `shared` that the modules `from` need when they run, however indirectly.
export function neededOf(from, byId, shared) {
  const needed = new Set();
  const seen = new Set();
  const stack = [...from];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    if (shared.has(id)) needed.add(id);
    for (const next of byId.get(id)?.needs ?? []) stack.push(next);
  }
  return needed;
}

// Moves into the page's script the shared modules that the chunks named `pullIn` need, and
// answers the chunks (paths from the site's root) that then need nothing of the shared chunk.
// Lines leave the shared chunk as empty lines and join the page's script at its end, before
// its comments, so the source maps keep their lines.
export function splitSharedChunk({ dist, webDir, entryPath, sharedPath, pullIn }) {
  const folder = join(dist, webDir);
  const fileOf = (path) => join(dist, path);
  const chunks = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${webDir}/${name}`);
  const code = new Map(chunks.map((path) => [path, readFileSync(fileOf(path), 'utf8')]));
  const modules = new Map(chunks.map((path) => [path, readModules(code.get(path))]));
  const byId = new Map();
  for (const list of modules.values()) for (const module of list) byId.set(module.id, module);
  // A module that the reading missed would leave a chunk needing what it cannot find.
  for (const [path, list] of modules) {
    for (const module of list) {
      const missing = module.needs.find((id) => !byId.has(id));
      if (missing !== undefined) {
        throw new Error(`${path}: module ${module.id} needs ${missing}, which no file defines`);
      }
    }
  }
  const shared = new Set(modules.get(sharedPath).map((module) => module.id));

  const stem = (path) =>
    path
      .split('/')
      .pop()
      .replace(/-[0-9a-f]{32}\.js$/, '');
  const moved = new Set();
  for (const path of chunks.filter((chunk) => pullIn.includes(stem(chunk)))) {
    const own = modules.get(path).map((module) => module.id);
    for (const id of neededOf(own, byId, shared)) moved.add(id);
  }
  if (moved.size > 0) {
    const sharedLines = code.get(sharedPath).split('\n');
    const movedLines = [];
    for (const module of modules.get(sharedPath)) {
      if (!moved.has(module.id)) continue;
      const end = module.line + module.lines;
      movedLines.push(...sharedLines.slice(module.line, end));
      sharedLines.fill('', module.line, end);
      shared.delete(module.id);
    }
    writeFileSync(fileOf(sharedPath), sharedLines.join('\n'));
    const entry = code.get(entryPath);
    const comments = entry.search(/\n\/\/# sourceMappingURL=|\n\/\/# debugId=|\s*$/);
    writeFileSync(
      fileOf(entryPath),
      `${entry.slice(0, comments)}\n${movedLines.join('\n')}${entry.slice(comments)}`,
    );
  }
  return chunks.filter(
    (path) =>
      path !== sharedPath &&
      path !== entryPath &&
      modules.get(path).length > 0 &&
      neededOf(
        modules.get(path).map((module) => module.id),
        byId,
        shared,
      ).size === 0,
  );
}
