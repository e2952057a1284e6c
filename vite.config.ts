import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

const root = import.meta.dirname;

// Every page of the package; a page whose file is not there yet is left out of the build.
const pages = [
  'portal/index.html',
  '01/gameIndex.html',
  '01/index.html',
  'tavo/gameIndex.html',
  'e2e/fixture/index.html',
  'bench/pages/render.html',
  'bench/pages/physics.html',
].filter((p) => existsSync(resolve(root, p)));

// Classic scripts the pages load from the host's own paths, served as they are in dev and copied into the build.
const HOST_SCRIPTS: Record<string, string> = {
  '/h5mini-2.0/h5api-interface.php': resolve(root, 'portal/h5api/h5api-interface.js'),
  '/portal/stats.js': resolve(root, 'portal/stats.js'),
};

/** The portal's scripts live at the host's own paths; serve them there in dev and emit them in the build. */
function portalApi(): Plugin {
  return {
    name: 'portal-h5api',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = req.url?.split('?')[0];
        if (url === '/' || url === '/index.html') {
          res.statusCode = 302;
          res.setHeader('Location', '/portal/index.html');
          res.end();
          return;
        }
        const script = url ? HOST_SCRIPTS[url] : undefined;
        if (script && existsSync(script)) {
          res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
          res.end(readFileSync(script));
          return;
        }
        next();
      });
    },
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

export default defineConfig({
  root,
  base: '/',
  publicDir: false,
  plugins: [portalApi()],
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  build: {
    outDir: resolve(root, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, '').replace(/\//g, '_'), resolve(root, p)])),
    },
  },
});
