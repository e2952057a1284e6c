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

const H5API_PATH = '/h5mini-2.0/h5api-interface.php';
const H5API_SOURCE = resolve(root, 'portal/h5api/h5api-interface.js');

/** The portal's API script lives at the host's own path; serve it there in dev and emit it in the build. */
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
        if (url === H5API_PATH && existsSync(H5API_SOURCE)) {
          res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
          res.end(readFileSync(H5API_SOURCE));
          return;
        }
        next();
      });
    },
    generateBundle() {
      if (existsSync(H5API_SOURCE)) this.emitFile({ type: 'asset', fileName: H5API_PATH.slice(1), source: readFileSync(H5API_SOURCE) });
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
    rollupOptions: { input: Object.fromEntries(pages.map((p) => [p.replace(/\.html$/, '').replace(/\//g, '_'), resolve(root, p)])) },
  },
});
