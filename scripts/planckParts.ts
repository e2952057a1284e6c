import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The page build of planck carries what the engine uses and nothing more. planck's packaged build keeps every joint
 * and its serializer alive through one table of constructors, so the pages load planck's own modules instead: the
 * few classes the engine names, plus the modules that register the contact kinds the engine's shapes meet. Those
 * registrations are side effects nothing imports by name, and planck's package calls its modules free of side
 * effects, so the bundler would drop them unless told otherwise: a page without them steps a world whose balls never
 * touch. Node (tests, benchmarks) keeps the whole package.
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

/** The module the pages import as planck. */
export const PLANCK_PARTS_ID = '\0planck-parts';
const file = (m: string) => `${SOURCE}/${m}.ts`;
const REGISTERING = new Set(CONTACT_KINDS.map(file));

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
  };
}
