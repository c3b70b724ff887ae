// Finishes the exported page (dist/index.html) for a lean first screen:
// - each font face gets a copy cut down to Latin text (font-subset.mjs), which the page declares for
//   those characters and the whole file for the others: a screen in Latin script fetches the small
//   files only (the page holds the map);
// - the font faces the first screen draws are preloaded by the page itself, so they arrive with the
//   script instead of after it; the others are fetched when text first uses them;
// - the code that split-out chunks share is not loaded at start, nor all at once: it is cut into
//   parts by the chunks that need them, and the app's chunk loader fetches with each chunk the
//   parts it needs (the page holds the map).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import { subsetFont } from './font-subset.mjs';

const budgets = JSON.parse(readFileSync(new URL('../web-budgets.json', import.meta.url), 'utf8'));

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const SUBSET_DIR = 'assets/latin';
const addressOf = (dist, file) => `/${relative(dist, file).split(sep).join('/')}`;

/**
 * The exported address of a font file by its base name (such as "Nunito_400Regular"): its Latin
 * copy where there is one.
 */
export function fontUrl(dist, name) {
  const pattern = new RegExp(`(^|/)${name}\\.[0-9a-f]+\\.ttf$`);
  const found = filesUnder(dist)
    .map((file) => addressOf(dist, file))
    .filter((url) => pattern.test(url));
  const subset = found.filter((url) => url.startsWith(`/${SUBSET_DIR}/`));
  const whole = found.filter((url) => !url.startsWith(`/${SUBSET_DIR}/`));
  if (subset.length === 1) return subset[0];
  if (whole.length !== 1) throw new Error(`${whole.length} exported files for the font ${name}`);
  return whole[0];
}

// The characters of Latin text: ASCII, Latin-1, the common punctuation, the euro and a few signs,
// and the ligatures (fi, fl, ...) that shaping draws for such text.
export const LATIN = [
  [0x0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x304, 0x304],
  [0x308, 0x308],
  [0x329, 0x329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfb00, 0xfb06],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

export const inRanges = (ranges) => (c) => ranges.some(([from, to]) => c >= from && c <= to);

/** Every code point outside `ranges` (sorted, apart), as ranges. */
export function complement(ranges) {
  const rest = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) rest.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= 0x10ffff) rest.push([next, 0x10ffff]);
  return rest;
}

const hex = (n) => n.toString(16).toUpperCase();
/** A CSS `unicode-range` value. */
export const unicodeRange = (ranges) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');

const SUBSETS_SCRIPT = /<script type="application\/json" id="app-font-subsets">.*?<\/script>/;

/** Writes the Latin copy of every exported TrueType face and the page's map of them. */
export function subsetFonts(dist) {
  rmSync(join(dist, SUBSET_DIR), { recursive: true, force: true });
  const faces = filesUnder(join(dist, 'assets')).filter((file) => file.endsWith('.ttf'));
  const files = {};
  const latin = inRanges(LATIN);
  for (const file of faces) {
    let subset;
    try {
      subset = subsetFont(readFileSync(file), latin);
    } catch {
      continue; // not a face this can cut: it is declared whole
    }
    const name = basename(file).replace(/\.[0-9a-f]+\.ttf$/, '');
    const hash = createHash('sha1').update(subset).digest('hex').slice(0, 32);
    const out = join(dist, SUBSET_DIR, `${name}.${hash}.ttf`);
    mkdirSync(join(dist, SUBSET_DIR), { recursive: true });
    writeFileSync(out, subset);
    files[addressOf(dist, file)] = addressOf(dist, out);
  }
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8').replace(SUBSETS_SCRIPT, '');
  const map = { latin: unicodeRange(LATIN), rest: unicodeRange(complement(LATIN)), files };
  const script = `<script type="application/json" id="app-font-subsets">${JSON.stringify(map)}</script>`;
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
}

export function addFontPreloads(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8').replace(/<link rel="preload" as="font"[^>]*>/g, '');
  const links = budgets.preloadFonts
    .map(
      (name) =>
        `<link rel="preload" as="font" type="font/ttf" crossorigin href="${fontUrl(dist, name)}">`,
    )
    .join('');
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
}

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
const CHUNK_DIR = '_expo/static/js/web';
// A module of the export: `__d(function(...){...},<id>,<dependencies>);` on a line of its own,
// the dependencies an array of ids or a map of them with the chunk paths of dynamic imports.
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);\s*$/;
// The entry's last lines: it runs its first module.
const ENTRY_RUNS = /\n(?:__r\(\d+\);\s*)+$/;
// Parts smaller than this go into one part that comes with any chunk that needs one of them.
const SMALL_PART = 2 * 1024;

/** The module definitions of a chunk's text, in order. */
export function modulesOf(whole, file = 'chunk') {
  // The entry ends by running its first module.
  const runs = whole.match(ENTRY_RUNS);
  const text = runs ? whole.slice(0, runs.index + 1) : whole;
  const starts = [];
  const start = /(^|\n)__d\(function/g;
  for (let found; (found = start.exec(text));) starts.push(found.index + found[1].length);
  const head = text.slice(0, starts[0] ?? text.length);
  if (head.trim()) throw new Error(`${file}: text before its first module`);
  return starts.map((from, i) => {
    const source = text.slice(from, starts[i + 1] ?? text.length);
    const tail = source.match(MODULE_TAIL);
    if (!tail) throw new Error(`${file}: a module definition of an unknown form`);
    const deps = JSON.parse(tail[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps).flatMap(([key, value]) => (key === 'paths' ? [] : [value]));
    // A dynamic import reads `<map>[k]` with `<map>.paths`, the map being the factory's last
    // parameter: those dependencies are fetched when imported, the others are needed to run.
    const map = source.match(/^__d\(function\((?:[\w$]+,){6}([\w$]+)\)/)?.[1];
    const dynamic = new Set();
    if (map && !Array.isArray(deps)) {
      const read = new RegExp(
        `\\b${map.replace('$', '\\$')}\\[(\\d+)\\],${map.replace('$', '\\$')}\\.paths[,)]`,
        'g',
      );
      for (const found of source.matchAll(read)) dynamic.add(deps[found[1]]);
    }
    const needed = ids.filter((id) => !dynamic.has(id));
    return {
      id: Number(tail[1]),
      source,
      deps,
      ids: needed,
      imports: [...dynamic],
      tailAt: source.length - tail[0].length,
    };
  });
}

/** What follows the modules of a chunk (the entry's run of its first module). */
const trailerOf = (whole) => whole.match(ENTRY_RUNS)?.[0].slice(1) ?? '';

const withPaths = (module, paths) => {
  const deps = { ...module.deps, paths: { ...(module.deps.paths ?? {}), ...paths } };
  const head = module.source.slice(0, module.tailAt);
  return `${head}},${module.id},${JSON.stringify(deps)});\n`;
};

/**
 * Cuts the common chunk into parts by the chunks that need them and writes the map the chunk
 * loader reads: for each chunk, the parts to fetch with it. A dynamic import from the entry of a
 * module that sits in the common chunk gets an empty chunk of its own, so its parts come with it.
 */
export function splitCommonChunk(dist) {
  const dir = join(dist, CHUNK_DIR);
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const common = html.match(COMMON_SCRIPT);
  if (!common) return;
  const url = (file) => `/${CHUNK_DIR}/${file}`;
  const commonFile = common[1].split('/').pop();
  const entryFile = html.match(/<script src="[^"]*\/(index-[0-9a-f]+\.js)"/)?.[1];
  if (!entryFile) throw new Error('The page names no entry chunk');

  const files = readdirSync(dir).filter(
    (f) => f.endsWith('.js') && !f.startsWith('__expo-metro-runtime'),
  );
  const modules = new Map(files.map((f) => [f, modulesOf(readFileSync(join(dir, f), 'utf8'), f)]));
  const shared = new Map(modules.get(commonFile).map((m) => [m.id, m]));
  const closure = (roots) => {
    const seen = new Set();
    const queue = [...roots].filter((id) => shared.has(id));
    while (queue.length) {
      const id = queue.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      for (const dep of shared.get(id).ids) if (shared.has(dep) && !seen.has(dep)) queue.push(dep);
    }
    return seen;
  };

  // A dynamic import of a module in the common chunk has no chunk to fetch: it gets an empty one
  // of its own, so that the parts its module needs come with it.
  const stubs = new Map();
  const rewrite = (m) => {
    const missing = m.imports.filter((id) => shared.has(id) && !m.deps.paths?.[id]);
    if (!missing.length) return m.source;
    const paths = Object.fromEntries(
      missing.map((id) => {
        const stub = url(`__import-${id}.js`);
        stubs.set(stub, id);
        return [id, stub];
      }),
    );
    return withPaths(m, paths);
  };
  for (const [file, list] of modules) {
    if (file === entryFile) {
      // The entry needs nothing of the common chunk to run.
      const needed = list.find((m) => m.ids.some((id) => shared.has(id)));
      if (needed) throw new Error(`Entry module ${needed.id} needs shared code to run`);
    }
    const text = readFileSync(join(dir, file), 'utf8');
    const rewritten = list.map((m) => {
      const source = rewrite(m);
      if (file === commonFile) shared.get(m.id).source = source;
      return source;
    });
    if (file !== commonFile)
      writeFileSync(join(dir, file), `${rewritten.join('')}${trailerOf(text)}`);
  }

  // Who needs what: each chunk the shared modules its own need to run, each stub its module's.
  const needs = new Map();
  for (const [file, list] of modules) {
    if (file === commonFile || file === entryFile) continue;
    needs.set(url(file), closure(list.flatMap((m) => m.ids)));
  }
  for (const [stub, id] of stubs) {
    writeFileSync(join(dir, stub.split('/').pop()), '// The shared code of a dynamic import.\n');
    needs.set(stub, closure([id]));
  }

  // Modules needed by the same chunks make one part; the small parts make one more.
  const byNeeders = new Map();
  for (const id of shared.keys()) {
    const needers = [...needs].filter(([, set]) => set.has(id)).map(([chunk]) => chunk);
    const key = needers.sort().join('|');
    if (!byNeeders.has(key)) byNeeders.set(key, { needers, ids: [] });
    byNeeders.get(key).ids.push(id);
  }
  const parts = [];
  const small = { needers: new Set(), ids: [] };
  for (const group of byNeeders.values()) {
    const size = group.ids.reduce((n, id) => n + shared.get(id).source.length, 0);
    // Modules no chunk reaches stay in the small part too, in case something reaches them.
    if (size >= SMALL_PART && group.needers.length) parts.push(group);
    else {
      group.needers.forEach((n) => small.needers.add(n));
      small.ids.push(...group.ids);
    }
  }
  if (small.ids.length)
    parts.push({
      needers: [...needs.keys()].filter((n) => small.needers.has(n) || !small.needers.size),
      ids: small.ids,
    });

  const map = {};
  const order = [...shared.keys()];
  for (const part of parts) {
    const ids = new Set(part.ids);
    const text = order
      .filter((id) => ids.has(id))
      .map((id) => shared.get(id).source)
      .join('');
    const name = `__common-${createHash('sha1').update(text).digest('hex').slice(0, 16)}.js`;
    writeFileSync(join(dir, name), text);
    for (const needer of part.needers) (map[needer] ??= []).push(url(name));
  }
  rmSync(join(dir, commonFile));
  const script = `<script type="application/json" id="app-chunk-map">${JSON.stringify(map)}</script>`;
  writeFileSync(page, html.replace(COMMON_SCRIPT, '').replace('</head>', `${script}</head>`));
}

export function finishWebExport(dist) {
  subsetFonts(dist);
  addFontPreloads(dist);
  splitCommonChunk(dist);
}

if (import.meta.url === `file://${process.argv[1]}`) finishWebExport(process.argv[2] ?? 'dist');
