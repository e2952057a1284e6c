import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The page build of planck carries what the engine uses and nothing more. planck's packaged build keeps every joint
 * and its serializer alive through one table of constructors, so the pages load planck's own modules instead: the
 * few classes the engine names, plus the modules that register the contact kinds the engine's shapes meet. Those
 * registrations are side effects nothing imports by name, and planck's package calls its modules free of side
 * effects, so the bundler would drop them unless told otherwise: a page without them steps a world whose balls never
 * touch. Node (tests, benchmarks) keeps the whole package.
 *
 * The module paths below are planck's file layout, which any release may move: package.json pins planck to one exact
 * version for that reason, and moving it means checking these paths, the build and the browser tests with it.
 */
const SOURCE = resolve(import.meta.dirname, '../node_modules/planck/src');

/** The values the engine imports from planck, by the module that defines each. */
const EXPORTS: Record<string, string[]> = {
  'dynamics/World': ['World'],
  'common/Vec2': ['Vec2'],
  'collision/shape/CircleShape': ['Circle', 'CircleShape'],
  'collision/shape/PolygonShape': ['Polygon', 'PolygonShape'],
  'collision/shape/BoxShape': ['Box', 'BoxShape'],
  Settings: ['Settings'],
};

/** Circle and polygon shapes against each other; edges and chains are never made. */
const CONTACT_KINDS = [
  'collision/shape/CollideCircle',
  'collision/shape/CollidePolygon',
  'collision/shape/CollideCirclePolygon',
];

/**
 * planck's broad-phase tree keys its nodes by an id that only grows: every re-insert of a moved proxy takes a new
 * one and a freed id is deleted from a plain object, which after a few thousand frames of play falls into the
 * engine's slow dictionary mode and makes a long-lived world slower than a young one. The pages' tree hands freed
 * ids out again (as Box2D does with its node pool), so its map stays a dense array no longer than the most nodes
 * ever alive at once. A freed id is only ever held by the tree itself (the broad phase forgets a leaf's id before
 * the tree frees it), so reuse changes nothing else. Each edit names the exact text it replaces: a planck whose
 * tree reads otherwise stops the build instead of shipping unpatched.
 */
const TREE = 'collision/DynamicTree';
const TREE_EDITS: [string, string][] = [
  ['  m_lastProxyId: number;\n', '  m_lastProxyId: number;\n  m_freeIds: number[];\n'],
  ['    this.m_nodes = {};\n', '    this.m_nodes = [];\n    this.m_freeIds = [];\n'],
  ['    node.id = ++this.m_lastProxyId;\n', '    node.id = this.m_freeIds.pop() ?? ++this.m_lastProxyId;\n'],
  [
    '    delete this.m_nodes[node.id];\n',
    '    this.m_nodes[node.id] = undefined;\n    this.m_freeIds.push(node.id);\n',
  ],
];

/** planck's tree source with its node ids reused. */
export function denseTree(code: string): string {
  return TREE_EDITS.reduce((text, [from, to]) => {
    if (text.split(from).length !== 2) throw new Error(`planck's ${TREE}.ts no longer holds ${JSON.stringify(from)}`);
    return text.replace(from, to);
  }, code);
}

/** The module the pages import as planck. */
export const PLANCK_PARTS_ID = '\0planck-parts';
const file = (m: string) => `${SOURCE}/${m}.ts`;
const REGISTERING = new Set(CONTACT_KINDS.map(file));
/** The tree's source, however the path to planck's folder is spelled (a linked install resolves to its target). */
const TREE_SUFFIX = `/planck/src/${TREE}.ts`;

export function planckParts(): Plugin {
  return {
    name: 'planck-parts',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      if (source === 'planck') return PLANCK_PARTS_ID;
      return REGISTERING.has(source) ? { id: source, moduleSideEffects: true } : undefined;
    },
    load(id) {
      if (id !== PLANCK_PARTS_ID) return undefined;
      const path = (m: string) => JSON.stringify(file(m));
      return [
        ...CONTACT_KINDS.map((m) => `import ${path(m)};`),
        ...Object.entries(EXPORTS).map(([m, names]) => `export { ${names.join(', ')} } from ${path(m)};`),
      ].join('\n');
    },
    transform(code, id) {
      return id.endsWith(TREE_SUFFIX) ? { code: denseTree(code), map: null } : undefined;
    },
  };
}
