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
 * and its physics (planck with it) another that only the merge field loads. Game modules keep the bundler's
 * split: grouping them by folder reorders their evaluation against the bundles that import them.
 */
const ENGINE_DIR = resolve(root, 'engine') + '/';

function chunkOf(id: string): string | undefined {
  if (id === PLANCK_PARTS_ID || id.includes('/node_modules/planck/') || id.includes('/engine/physics/'))
    return 'physics';
  // the project's engine folder only: a game's own folder of that name stays with the game
  if (id.startsWith(ENGINE_DIR)) return 'engine';
  return undefined;
}

export default defineConfig(({ mode }) => {
  const pages = mode === 'test' ? [...GAME_PAGES, ...TEST_PAGES] : GAME_PAGES;
  return {
    root,
    // Relative addresses everywhere, so the build runs from any folder of any static host.
    base: './',
    publicDir: false,
    plugins: [portalApi(), planckParts(), pageReload()],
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
        output: { manualChunks: chunkOf },
      },
    },
  };
});
