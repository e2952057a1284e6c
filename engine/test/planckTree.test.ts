import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { denseTree, planckParts } from '../../scripts/planckParts';

/** The planck the pages load, built as the page build makes it. */
type PagePlanck = typeof import('planck');
/** The tree's own bookkeeping, which the page build keeps dense. */
interface TreeIds {
  m_lastProxyId: number;
  m_nodes: ArrayLike<unknown>;
}

async function pagePlanck(dir: string): Promise<PagePlanck> {
  const entry: Plugin = {
    name: 'entry',
    resolveId: (id) => (id === 'entry' ? '\0entry' : undefined),
    load: (id) => (id === '\0entry' ? "export * from 'planck';" : undefined),
  };
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [entry, planckParts()],
    build: {
      write: false,
      minify: false,
      rollupOptions: { input: 'entry', preserveEntrySignatures: 'strict', output: { format: 'es' } },
    },
  })) as Rollup.RollupOutput;
  const file = join(dir, 'planck.mjs');
  writeFileSync(file, out.output[0].code);
  return (await import(pathToFileURL(file).href)) as PagePlanck;
}

test("a long-lived world's broad phase keeps its node ids within the nodes alive at once", async (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'planck-parts-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const { World, Vec2, Box, Circle } = await pagePlanck(dir);
  const world = new World({ gravity: new Vec2(0, -10) });
  const box = world.createBody();
  for (const [x, y, w, h] of [
    [0, -1, 12, 1],
    [0, 21, 12, 1],
    [-11, 10, 1, 12],
    [11, 10, 1, 12],
  ])
    box.createFixture(new Box(w, h, new Vec2(x, y)));
  const BALLS = 80;
  for (let i = 0; i < BALLS; i++) {
    const b = world.createBody({ type: 'dynamic', position: new Vec2(-9 + (i % 10) * 2, 1 + Math.floor(i / 10) * 2) });
    b.createFixture(new Circle(0.4 + (i % 3) * 0.2), { density: 1, friction: 0.3 });
  }
  const tree = (world as unknown as { m_broadPhase: { m_tree: TreeIds } }).m_broadPhase.m_tree;
  // Gravity turns every second, so the pile keeps tumbling and its proxies keep leaving their fat boxes.
  for (let f = 0; f < 3000; f++) {
    if (f % 60 === 0) {
      const a = (f / 60) * 2.4;
      world.setGravity(new Vec2(10 * Math.sin(a), -10 * Math.cos(a)));
      for (let b = world.getBodyList(); b; b = b.getNext()) b.setAwake(true);
    }
    world.step(1 / 60);
  }
  // A tree of n leaves holds 2n - 1 nodes; a re-insert frees one node before it takes one.
  const alive = 2 * (BALLS + 4) - 1;
  assert.ok(tree.m_lastProxyId <= alive + 1, `ids up to ${tree.m_lastProxyId} for ${alive} nodes`);
  assert.ok(tree.m_nodes.length <= alive + 2, `a map of ${tree.m_nodes.length} slots`);
});

test('the tree patch stops on a planck whose tree reads otherwise', () => {
  assert.throws(() => denseTree('export class DynamicTree {}'), /no longer holds/);
});
