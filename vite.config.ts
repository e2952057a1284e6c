import { existsSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { defineConfig, type Connect, type Plugin } from 'vite';
import { pageReload } from './scripts/pageReload.ts';
import { PLANCK_PARTS_ID, planckParts } from './scripts/planckParts.ts';

const root = import.meta.dirname;

// What a player is served: the lobby and the two games.
const GAME_PAGES = ['index.html', 'portal/index.html', '01/gameIndex.html', '01/index.html', 'tavo/gameIndex.html'];
// Pages only the browser tests and benchmarks open; `vite build --mode test` builds them beside the game pages.
const TEST_PAGES = [
  'e2e/fixture/index.html',
  'bench/pages/render.html',
  'bench/pages/park.html',
  'bench/pages/empty.html',
  'bench/pages/field.html',
  'bench/pages/physics.html',
];

// Classic scripts the pages load (the host's from its own paths), served as they are in dev and copied into the build.
const HOST_SCRIPTS: Record<string, string> = {
  '/h5mini-2.0/h5api-interface.php': resolve(root, 'portal/h5api/h5api-interface.js'),
  '/portal/stats.js': resolve(root, 'portal/stats.js'),
  // the start-up guard must run even when every module fails, so it is no module of the bundle
  '/engine/page/loadGuard.js': resolve(root, 'engine/page/loadGuard.js'),
};

/** Answers a host script request; false when the address is not one. */
function serveHostScript(req: Connect.IncomingMessage, res: ServerResponse): boolean {
  const url = req.url?.split('?')[0];
  const script = url ? HOST_SCRIPTS[url] : undefined;
  if (!script || !existsSync(script)) return false;
  // The portal's API keeps the host's .php address, which a static server would not call JavaScript.
  res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
  res.end(readFileSync(script));
  return true;
}

/** The portal's scripts live at the host's own paths; serve them there in dev and preview and emit them in the build. */
function portalApi(): Plugin {
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    if (!serveHostScript(req, res)) next();
  };
  return {
    name: 'portal-h5api',
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
    generateBundle() {
      for (const [path, file] of Object.entries(HOST_SCRIPTS)) {
        if (existsSync(file)) this.emitFile({ type: 'asset', fileName: path.slice(1), source: readFileSync(file) });
      }
      // The portal listing descriptors are read as they are (GBK), not bundled.
      for (const g of ['01', 'tavo']) {
        const f = resolve(root, g, 'base.xml');
        if (existsSync(f)) this.emitFile({ type: 'asset', fileName: `${g}/base.xml`, source: readFileSync(f) });
      }
    },
  };
}

/**
 * Fewer, larger chunks: each small chunk of a page is one more request, and a chunk found only by running the
 * one before it is one more round trip before the first frame. The engine is one chunk, preloaded by the pages,
 * and its physics (planck with it) another that only the merge field loads. What each game runs from its page's
 * start to its first playable screen (its settings and page start, the loading scene, tables, records, platform
 * layer, the home and its top bar) is one chunk more, which the page's entry imports; everything else keeps the
 * bundler's split and loads when first asked for. The settings' bundle loaders go with the bundles they load: an
 * import within a chunk answers on a microtask, an import of another chunk waits for a task, behind every frame
 * of painting that the page queued, so the loading stages took a frame each. The output keeps every module's
 * evaluation in its source order, so gathering modules never runs one before its time.
 */
const ENGINE_DIR = resolve(root, 'engine') + '/';

/** Paths under a game's folder that its start-up runs; `not` takes some back out of a matched folder. */
interface StartPaths {
  dir: string;
  chunk: string;
  paths: RegExp;
  not?: RegExp;
}

const START_CHUNKS: readonly StartPaths[] = [
  {
    dir: resolve(root, '01') + '/',
    chunk: 'merge-start',
    paths: new RegExp(
      [
        'assets/(essential|internal|main|scenes|resources|prefabs|bg|comconfig|Badge|ball|DSXW|AT|comparticle|audio)/',
        'assets/art/(draw|frames|placeholder|tunes)\\.ts',
        'assets/comprefabs/(bundle|prefabs|shell|panelArt|comArt|guidePrefabs|guideArt)\\.ts',
        '(settings|boot)\\.ts',
        'assets/scripts/(Loading|Main)\\.ts',
        'assets/scripts/(framework|commonModel/(config|manager)|game/(manager|config|datas|platform))/',
        'assets/scripts/commonModel/ui/(UIGuide|UIReward|UITips|UITouch)\\.ts',
        'assets/scripts/game/ui/(UIHome|UITop|UIDH|manifest)\\.ts',
        'assets/scripts/game/ui/art/(paint|screenArt|dialogArt)\\.ts',
        'assets/scripts/game/ui/prefabs/(build|UIHomePrefab|UITopPrefab)\\.ts',
      ]
        .map((p) => `^${p}`)
        .join('|'),
    ),
  },
  {
    dir: resolve(root, 'tavo') + '/',
    chunk: 'wardrobe-start',
    paths: new RegExp(
      [
        '(settings|boot)\\.ts',
        'bundles/(internal|main|resources|WorldSrc|AppSubResFrame|WorldRes)\\.ts',
        '(World/)?resources/',
        'AppFrameWork/',
        'World/(World\\.ts|Manager/|ExcelConfig/|Record/)',
        'World/NqFw/UI/(UIType|PrefabsLoad|MainUIMgr|PageBase|PageParams|RoomTabs|PageReady)\\.ts',
        'World/NqFw/VdGame/(VdGameMgr|VdGameEnum|Map/(VdMapBase|VdMapConfig|VdResPath)|Corl/(VdWornSet|VdZsCorl))\\.ts',
        'World/NqFw/Tools/CreateByPrefab\\.ts',
        'World/Res/(Build\\.ts|Art/(PanelArt|HomeArt)\\.ts|Art/Doll/)',
        'World/Res/WorldRes/(hzFrames|worldScene|dataErrorView|pageReadyPrefab|dollPrefab)\\.ts',
      ]
        .map((p) => `^${p}`)
        .join('|'),
    ),
    // the other hosts' adapters, the list widgets and the long legal texts are for later or for other builds
    not: /^AppFrameWork\/(Platform\/(?!apk\/|h5\/|hkorvel\/)[^/]+\/|Nq\/Tools\/(ListView|UIItemBase|UISpine)\.ts|SubResFrame\/UI\/(AgreementText|PrivacyText)\.ts)/,
  },
];

function chunkOf(id: string): string | undefined {
  if (id === PLANCK_PARTS_ID || id.includes('/node_modules/planck/') || id.includes('/engine/physics/'))
    return 'physics';
  // the project's engine folder only: a game's own folder of that name stays with the game
  // and the bundler's loader of dynamic imports, which would otherwise go with the first game that calls it
  if (id.startsWith(ENGINE_DIR) || id === '\0vite/preload-helper.js') return 'engine';
  for (const s of START_CHUNKS) {
    if (!id.startsWith(s.dir)) continue;
    const path = id.slice(s.dir.length);
    if (s.paths.test(path) && !s.not?.test(path)) return s.chunk;
  }
  return undefined;
}

/**
 * V8 compiles every function of these chunks on a worker thread while it loads them, instead of each on the page's
 * thread the first time it runs: most of them run while a game starts.
 */
const EAGER_CHUNKS = new Set(['engine', ...START_CHUNKS.map((s) => s.chunk)]);
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint on the first line of the eager chunks. V8 reads it only above a script's first code, and
 * the bundler writes a chunk's list of preload dependencies on its first line once the chunks are rendered, so it
 * goes in at the very end of the build.
 */
function eagerCompileHint(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && EAGER_CHUNKS.has(chunk.name)) chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const pages = mode === 'test' ? [...GAME_PAGES, ...TEST_PAGES] : GAME_PAGES;
  return {
    root,
    // Relative addresses everywhere, so the build runs from any folder of any static host.
    base: './',
    publicDir: false,
    plugins: [portalApi(), planckParts(), pageReload(), eagerCompileHint()],
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1', port: 4173, strictPort: false },
    build: {
      outDir: resolve(root, mode === 'test' ? 'dist-test' : 'dist'),
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: {
        input: Object.fromEntries(
          pages
            .filter((p) => existsSync(resolve(root, p)))
            .map((p) => [p.replace(/\.html$/, '').replace(/\//g, '_'), resolve(root, p)]),
        ),
        experimental: { onDemandWrapping: true },
        output: { manualChunks: chunkOf, strictExecutionOrder: true },
      },
    },
  };
});
