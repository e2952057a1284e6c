// Runs the import check on small trees written to a temporary folder, one per case.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Built from this module's own URL rather than the working directory, so the checker is found
 * wherever the test run is started.
 */
const script = join(dirname(fileURLToPath(import.meta.url)), 'check-imports.mjs');

/** Files of every case but where a case replaces them: a clean engine both games use. */
const base = {
  'engine/index.ts': "export { Node } from './core/Node';\n",
  'engine/core/Node.ts': "import type { Scene } from './Scene';\nexport class Node { scene?: Scene; }\n",
  'engine/core/Scene.ts': "import { Node } from './Node';\nexport class Scene extends Node {}\n",
  '01/main.ts': "import { Node } from '../engine';\nexport const root = new Node();\n",
  'tavo/main.ts': "import { Node } from '../engine/index';\nexport const root = new Node();\n",
};

/**
 * Each case lays `files` over `base` and lists in `out` the exact stderr lines, in the order the
 * checker reports them: boundary and layer offences as it walks engine, 01 and tavo with names
 * sorted, then circles. An empty `out` also stands for exit status 0. A target that resolves to no
 * file is printed without an extension, hence `tavo/types` in the type-only case. In the tangle
 * case, the circle found from 01/a.ts already covers 01/b.ts, so only 01/c.ts gets a second line.
 */
const cases = [
  { name: 'a clean tree passes silently', files: {}, out: [] },
  {
    name: 'the engine importing a game fails',
    files: { 'engine/core/Node.ts': "import { root } from '../../01/main';\nexport class Node { r = root; }\n" },
    out: ['engine imports from a game: engine/core/Node.ts -> 01/main.ts'],
  },
  {
    name: 'a type-only import of a game from the engine fails too',
    files: {
      'engine/core/Node.ts': "import type { Root } from '../../tavo/types';\nexport class Node { r?: Root; }\n",
    },
    out: ['engine imports from a game: engine/core/Node.ts -> tavo/types'],
  },
  {
    name: 'one game importing the other fails, by a dynamic import as well',
    files: { '01/main.ts': "export const load = () => import('../tavo/main');\n" },
    out: ['01 imports from tavo: 01/main.ts -> tavo/main.ts'],
  },
  {
    name: 'a lower layer of a game importing a higher one fails, by type or lazily as well',
    files: {
      '01/assets/scripts/framework/base/BaseUI.ts':
        "import type { UIGame } from '../../game/ui/UIGame';\nexport type Field = UIGame;\n",
      '01/assets/scripts/game/ui/UIGame.ts': 'export class UIGame {}\n',
      '01/assets/scripts/game/config/Ids.ts': "export const load = () => import('../datas/UserData');\n",
      '01/assets/scripts/game/datas/UserData.ts': 'export class UserData {}\n',
      'tavo/AppFrameWork/App.ts': "import { World } from '../World/World';\nexport const w = World;\n",
      'tavo/World/World.ts': 'export const World = 1;\n',
    },
    out: [
      'layer inversion in 01: framework imports screens: 01/assets/scripts/framework/base/BaseUI.ts -> 01/assets/scripts/game/ui/UIGame.ts',
      'layer inversion in 01: config imports records: 01/assets/scripts/game/config/Ids.ts -> 01/assets/scripts/game/datas/UserData.ts',
      'layer inversion in tavo: framework imports game: tavo/AppFrameWork/App.ts -> tavo/World/World.ts',
    ],
  },
  {
    name: 'a layer importing a lower one or its own, or a file outside the layers, passes',
    files: {
      '01/assets/scripts/game/ui/UIGame.ts':
        "import { UIID } from '../config/UIConfig';\nimport { art } from '../../../art/draw';\nimport { Ball } from '../Ball';\nexport const g = [UIID, art, Ball];\n",
      '01/assets/scripts/game/config/UIConfig.ts': 'export const UIID = 0;\n',
      '01/assets/scripts/game/Ball.ts': 'export class Ball {}\n',
      '01/assets/art/draw.ts': "import { UIID } from '../scripts/game/config/UIConfig';\nexport const art = UIID;\n",
      'tavo/World/Res/Art/RoomArt.ts': "import { tabs } from '../../NqFw/UI/RoomTabs';\nexport const art = tabs;\n",
      'tavo/World/NqFw/UI/RoomTabs.ts': "import { App } from '../../../AppFrameWork/App';\nexport const tabs = App;\n",
      'tavo/AppFrameWork/App.ts': 'export const App = 1;\n',
    },
    out: [],
  },
  {
    name: 'a value circle is printed in import order',
    files: {
      '01/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      '01/b.ts': "import { c } from './sub';\nexport const b = () => c;\n",
      '01/sub/index.ts': "export { a as c } from '../a';\n",
    },
    out: ['circle in 01: 01/a.ts -> 01/b.ts -> 01/sub/index.ts -> 01/a.ts'],
  },
  {
    name: 'a circle closed only by types, a lazy import or a comment is no circle',
    files: {
      'tavo/a.ts':
        "import { b } from './b';\nimport { d } from './d';\nimport { f } from './f';\nexport type A = number;\nexport const a = b + d + f;\n",
      'tavo/b.ts': "import { type A } from './a';\nexport const b: A = 1;\n",
      'tavo/d.ts': "export type { A } from './a';\nimport { e } from './e';\nexport const d = e.length;\n",
      'tavo/e.ts': "// import { a } from './a';\nexport const e = () => import('./a');\n",
      'tavo/f.ts': "import type { A } from './a';\nexport const f: A = 2;\n",
    },
    out: [],
  },
  {
    name: 'a tangle of circles prints one through each of its files',
    files: {
      '01/a.ts': "import './b';\n",
      '01/b.ts': "import './a';\nimport './c';\n",
      '01/c.ts': "export * from './b';\n",
    },
    out: ['circle in 01: 01/a.ts -> 01/b.ts -> 01/a.ts', 'circle in 01: 01/c.ts -> 01/b.ts -> 01/c.ts'],
  },
];

for (const c of cases) {
  test(c.name, (t) => {
    // A fresh folder for each case keeps one case's files out of another's walk. Its random name
    // never reaches the expected lines, because the checker prints paths relative to the root it
    // is given.
    const root = mkdtempSync(join(tmpdir(), 'check-imports-'));
    // Registered before anything is written, so the tree is removed even when a write or an
    // assertion throws.
    t.after(() => rmSync(root, { recursive: true, force: true }));
    // The case's files are spread last, so they win over a base file of the same path. A case can
    // thus replace a base file, such as 01/main.ts, but not leave one out.
    for (const [path, text] of Object.entries({ ...base, ...c.files })) {
      // With `recursive`, missing parents are created and an existing folder is no error, as when
      // the second file of engine/core is written.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // The checker does its work at top level, reads its root from `process.argv[2]` and calls
    // `process.exit(1)` on offences, so it needs a process of its own: importing it here would end
    // the test run. The encoding makes `stderr` a string that can be split.
    const r = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
    // The newline ending the last message leaves an empty string after the split; filtering it out
    // makes silent output equal `[]`. Comparing the whole list also catches a checker that
    // crashes, whose stack trace would come with a nonzero status too.
    assert.deepEqual(r.stderr.split('\n').filter(Boolean), c.out);
    // A child killed by a signal has a null status, which matches neither 0 nor 1.
    assert.equal(r.status, c.out.length > 0 ? 1 : 0);
  });
}
