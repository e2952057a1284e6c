// Checks the import boundaries of the package: the engine stays game-agnostic, the two games share nothing but
// the engine, each game's layers import only downwards, and no folder's modules load each other in a circle (a circle makes what a module sees of another
// depend on which of them loaded first). Usage: node scripts/check-imports.mjs [root]; silent when all is well,
// otherwise it prints each offence and exits 1.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const ENGINE = 'engine';
const GAMES = ['01', 'tavo'];
const FOLDERS = [ENGINE, ...GAMES];
const SOURCE = /\.(ts|tsx|mts)$/;
// How a relative specifier names a file: as written, without its extension, or as a folder with an index.
const RESOLVE_AS = ['', '.ts', '.tsx', '.mts', '/index.ts', '/index.tsx'];

const root = resolve(process.argv[2] ?? '.');

/** Relative to the root, with forward slashes, as the messages print it. */
const rel = (file) => relative(root, file).split(sep).join('/');
const folderOf = (file) => rel(file).split('/')[0];

function isFile(p) {
  try {
    return statSync(p).isFile();
  } catch {
    return false;
  }
}

function sources(dir, out = []) {
  let names;
  try {
    names = readdirSync(dir).sort();
  } catch {
    return out;
  }
  for (const name of names) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) sources(p, out);
    else if (SOURCE.test(name)) out.push(p);
  }
  return out;
}

function resolveSpecifier(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  const jsAsTs = base.replace(/\.m?js$/, (ext) => (ext === '.mjs' ? '.mts' : '.ts'));
  for (const p of [...RESOLVE_AS.map((suffix) => base + suffix), jsAsTs]) if (isFile(p)) return p;
  // Unresolved: the folder it points into still counts for the boundaries.
  return base;
}

function onlyTypes(elements) {
  return elements.length > 0 && elements.every((e) => e.isTypeOnly);
}

/**
 * The module specifiers a file names. `value` is false where nothing of the module exists at run time (import
 * type, export type, or every named binding marked type); `lazy` marks a dynamic import, which loads when called,
 * so it takes part in no load-time circle.
 */
function importsOf(file) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const c = node.importClause;
      const type =
        !!c &&
        (c.phaseModifier === ts.SyntaxKind.TypeKeyword ||
          (!c.name && !!c.namedBindings && ts.isNamedImports(c.namedBindings) && onlyTypes(c.namedBindings.elements)));
      found.push({ specifier: node.moduleSpecifier.text, value: !type, lazy: false });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const e = node.exportClause;
      const type = node.isTypeOnly || (!!e && ts.isNamedExports(e) && onlyTypes(e.elements));
      found.push({ specifier: node.moduleSpecifier.text, value: !type, lazy: false });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, value: true, lazy: true });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const lit = node.argument.literal;
      if (ts.isStringLiteral(lit)) found.push({ specifier: lit.text, value: false, lazy: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

/** Who may import from whom: nothing in the engine from a game, nothing in one game from the other. */
function boundaryBroken(fromFolder, toFolder) {
  if (fromFolder === toFolder || !FOLDERS.includes(toFolder)) return null;
  if (fromFolder === ENGINE && GAMES.includes(toFolder)) return 'engine imports from a game';
  if (GAMES.includes(fromFolder) && GAMES.includes(toFolder)) return `${fromFolder} imports from ${toFolder}`;
  return null;
}

/**
 * Each game's layers, lowest first: no file of a layer imports one of a higher layer, by value, by type or
 * lazily. A file is in the layer of the longest path that names it; a file that none names (the art of a
 * bundle) is outside the layers. Each game's README says what its layers hold.
 */
const LAYERS = {
  '01': [
    [
      'config',
      [
        '01/assets/scripts/framework/configs/',
        '01/assets/scripts/commonModel/config/',
        '01/assets/scripts/game/config/',
      ],
    ],
    ['framework', ['01/assets/scripts/framework/']],
    [
      'records',
      [
        '01/assets/scripts/game/datas/',
        '01/assets/scripts/game/manager/',
        '01/assets/scripts/game/platform/',
        '01/assets/scripts/commonModel/datas/',
        '01/assets/scripts/commonModel/manager/',
      ],
    ],
    ['screens', ['01/assets/scripts/']],
  ],
  tavo: [
    ['framework', ['tavo/AppFrameWork/']],
    ['game', ['tavo/World/']],
    ['art', ['tavo/World/Res/', 'tavo/bundles/']],
  ],
};

/** The index of a file's layer in its game, or -1 outside the layers. */
function layerOf(folder, path) {
  let found = -1;
  let longest = 0;
  (LAYERS[folder] ?? []).forEach(([, paths], i) => {
    for (const p of paths) {
      if (path.startsWith(p) && p.length > longest) {
        found = i;
        longest = p.length;
      }
    }
  });
  return found;
}

/** A file importing one of a higher layer of its game. */
function layerInverted(folder, from, to) {
  const a = layerOf(folder, from);
  const b = layerOf(folder, to);
  if (a < 0 || b <= a) return null;
  return `layer inversion in ${folder}: ${LAYERS[folder][a][0]} imports ${LAYERS[folder][b][0]}`;
}

/** Tarjan's strongly connected components; those of more than one file, or of one importing itself, hold circles. */
function tangles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const out = [];
  let next = 0;
  const connect = (v) => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v)) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) !== index.get(v)) return;
    const part = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      part.push(w);
    } while (w !== v);
    if (part.length > 1 || graph.get(v).has(v)) out.push(part.sort());
  };
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) connect(v);
  return out;
}

/** The shortest circle through `start` that stays inside its tangle, in import order. */
function circleThrough(graph, part, start) {
  const inside = new Set(part);
  const cameFrom = new Map();
  const queue = [start];
  for (let i = 0; i < queue.length; i++) {
    const v = queue[i];
    for (const w of [...graph.get(v)].sort()) {
      if (!inside.has(w)) continue;
      if (w === start) {
        const path = [start];
        for (let u = v; u !== start; u = cameFrom.get(u)) path.splice(1, 0, u);
        return [...path, start];
      }
      if (!cameFrom.has(w)) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

const problems = [];
const graphs = new Map(FOLDERS.map((f) => [f, new Map()]));
for (const folder of FOLDERS) {
  for (const file of sources(join(root, folder))) {
    const edges = new Set();
    graphs.get(folder).set(file, edges);
    for (const { specifier, value, lazy } of importsOf(file)) {
      const target = resolveSpecifier(file, specifier);
      if (!target) continue;
      const broken = boundaryBroken(folder, folderOf(target));
      if (broken) problems.push(`${broken}: ${rel(file)} -> ${rel(target)}`);
      const inverted = layerInverted(folder, rel(file), rel(target));
      if (inverted) problems.push(`${inverted}: ${rel(file)} -> ${rel(target)}`);
      if (value && !lazy && folderOf(target) === folder && isFile(target)) edges.add(target);
    }
  }
}
for (const [folder, graph] of graphs) {
  // Edges to files outside the walk (a .json table) lead nowhere.
  for (const edges of graph.values()) for (const w of edges) if (!graph.has(w)) edges.delete(w);
  // A circle through each file of a tangle, so every file caught in one is named.
  for (const part of tangles(graph)) {
    const covered = new Set();
    for (const file of part) {
      if (covered.has(file)) continue;
      const circle = circleThrough(graph, part, file);
      for (const f of circle) covered.add(f);
      problems.push(`circle in ${folder}: ${circle.map(rel).join(' -> ')}`);
    }
  }
}
if (problems.length > 0) {
  for (const p of problems) console.error(p);
  process.exit(1);
}
