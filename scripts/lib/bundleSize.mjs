// Sizes of the web export's JavaScript: per file, raw and gzip -6 (what a server sends), and per
// package or src folder, read from the export's source maps.
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

export const gzipSize = (text) => gzipSync(Buffer.from(text), { level: 6 }).length;

// An export made with source maps ends each file with these comment lines; without them the file
// is byte for byte what an export without source maps writes.
export const withoutMapComments = (code) =>
  code.replace(/\n\/\/# sourceMappingURL=[^\n]*(\n\/\/# debugId=[^\n]*)?\n?$/, '');

const DIGITS = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

// The fields of one mapping segment, from its Base64 VLQ text.
export function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let scale = 1;
  for (const c of text) {
    const digit = DIGITS.get(c);
    if (digit === undefined) throw new Error(`source map: bad character "${c}" in "${text}"`);
    value += (digit & 31) * scale;
    if (digit & 32) {
      scale *= 32;
    } else {
      const magnitude = Math.floor(value / 2);
      fields.push(value % 2 ? -magnitude : magnitude);
      value = 0;
      scale = 1;
    }
  }
  return fields;
}

// The mapped segments of each generated line: [column, source index or null], in order.
function segmentsByLine(map) {
  let sourceIndex = 0; // runs on across lines; the column starts again on each line
  return map.mappings.split(';').map((text) => {
    let column = 0;
    const segments = [];
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) sourceIndex += fields[1];
      segments.push([column, fields.length >= 4 ? sourceIndex : null]);
    }
    return segments;
  });
}

// Metro writes one module per `__d(` line (a few run over several lines). The whole text of a
// module, its wrapper included, counts for the module's source.
const MODULE_START = /^__d\(/;
const MODULE_END = /^__r\(/;

// The generated text of each source: source name -> pieces of text. Text that nothing maps to a
// source is kept under null.
export function textBySource(code, map) {
  if (map.sections) throw new Error('source map: indexed maps (sections) are not read');
  const out = new Map();
  const add = (source, piece) => {
    if (!piece) return;
    const pieces = out.get(source);
    if (pieces) pieces.push(piece);
    else out.set(source, [piece]);
  };
  const lines = code.split('\n').map((line, n, all) => (n < all.length - 1 ? `${line}\n` : line));
  const segments = segmentsByLine(map);

  // Runs of lines: a module, or a stretch outside the modules.
  const runs = [];
  lines.forEach((line, n) => {
    const starts = MODULE_START.test(line);
    const last = runs[runs.length - 1];
    if (!last || starts || (last.module && MODULE_END.test(line)) || (!last.module && starts)) {
      runs.push({ module: starts, from: n, to: n + 1 });
    } else {
      last.to = n + 1;
    }
  });
  const sourcesOf = (run) => {
    const found = new Set();
    for (let n = run.from; n < run.to; n++) {
      for (const [, source] of segments[n] ?? []) if (source !== null) found.add(source);
    }
    return [...found];
  };
  runs.forEach((run) => {
    run.sources = sourcesOf(run);
  });
  // Modules without mappings between two mapped ones take the sources listed between theirs,
  // when there are exactly as many.
  for (let i = 0; i < runs.length; i++) {
    if (!runs[i].module || runs[i].sources.length > 0) continue;
    let end = i;
    while (end < runs.length && runs[end].module && runs[end].sources.length === 0) end++;
    const before = runs.slice(0, i).findLast((r) => r.sources.length > 0);
    const after = runs.slice(end).find((r) => r.sources.length > 0);
    const gapFrom = before ? Math.max(...before.sources) + 1 : 0;
    const gapTo = after ? Math.min(...after.sources) : map.sources.length;
    if (gapTo - gapFrom === end - i) {
      for (let k = i; k < end; k++) runs[k].sources = [gapFrom + k - i];
    }
    i = end - 1;
  }

  for (const run of runs) {
    if (run.module && run.sources.length === 1) {
      add(map.sources[run.sources[0]], lines.slice(run.from, run.to).join(''));
      continue;
    }
    for (let n = run.from; n < run.to; n++) {
      const line = lines[n];
      let from = 0;
      let source = null;
      for (const [column, index] of segments[n] ?? []) {
        add(source, line.slice(from, column));
        from = column;
        source = index === null ? null : (map.sources[index] ?? null);
      }
      add(source, line.slice(from));
    }
  }
  return out;
}

// What a source counts under: its package (the innermost node_modules one), its top-level folder
// of src/, the bundler's own code, or the file itself.
export function groupOf(source, root = '') {
  if (source == null) return '(unmapped)';
  if (source === '__prelude__' || source.startsWith('\0')) return '(bundler runtime)';
  let path = source.replace(/\\/g, '/');
  if (root && path.startsWith(root)) path = path.slice(root.length);
  path = path.replace(/^\/+/, '');
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const [scope, name] = path.slice(nm + 'node_modules/'.length).split('/');
    return scope.startsWith('@') && name ? `${scope}/${name}` : scope;
  }
  const folder = path.match(/^src\/([^/]+)\//);
  return folder ? `src/${folder[1]}` : path;
}

// Raw and gzip bytes per group over some files ({ code, map }), largest first. A group's gzip
// figure is its own text compressed alone: the figures do not add up to the files' gzip size.
export function breakdown(files, root = '') {
  const byGroup = new Map();
  for (const { code, map } of files) {
    for (const [source, pieces] of textBySource(code, map)) {
      const group = groupOf(source, root);
      const all = byGroup.get(group);
      if (all) all.push(...pieces);
      else byGroup.set(group, [...pieces]);
    }
  }
  const rows = [...byGroup].map(([group, pieces]) => {
    const text = pieces.join('');
    return [group, { raw: Buffer.byteLength(text), gzip: gzipSize(text) }];
  });
  rows.sort((a, b) => b[1].raw - a[1].raw || (a[0] < b[0] ? -1 : 1));
  return Object.fromEntries(rows);
}

// The groups whose size changed between two breakdowns, most grown (gzip) first.
export function growth(before, after) {
  const none = { raw: 0, gzip: 0 };
  const names = [...new Set([...Object.keys(before), ...Object.keys(after)])];
  return names
    .map((name) => {
      const was = before[name] ?? none;
      const now = after[name] ?? none;
      return { name, was, now, raw: now.raw - was.raw, gzip: now.gzip - was.gzip };
    })
    .filter((row) => row.raw !== 0 || row.gzip !== 0)
    .sort((a, b) => b.gzip - a.gzip || b.raw - a.raw);
}

export const kB = (bytes) => (bytes / 1000).toFixed(1);
export const signedKB = (bytes) => `${bytes > 0 ? '+' : ''}${kB(bytes)}`;

export function table(header, rows) {
  const all = [header, ...rows].map((row) => row.map(String));
  const widths = header.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  return [
    line(all[0]),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...all.slice(1).map(line),
  ].join('\n');
}
