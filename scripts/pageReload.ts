import type { EnvironmentModuleNode, Plugin } from 'vite';

/**
 * In dev, an edited module that nothing accepts in place makes Vite reload every open page: an edit to a game
 * reloaded the portal's lobby too, and the game frame inside it started over from the lobby. This reloads only the
 * pages whose modules import the edited one: a game's code its own frame, the engine each game's frame, the portal's
 * code the lobby (and the frame with it). Stylesheets, and any module something accepts in place, stay Vite's.
 */
export function pageReload(): Plugin {
  /** The page that loads each module named by a `<script type="module" src>`, by the module's address. */
  const pageOfEntry = new Map<string, string>();
  return {
    name: 'page-reload',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler(html, { path }) {
        for (const src of moduleScripts(html)) pageOfEntry.set(new URL(src, `http://page${path}`).pathname, path);
      },
    },
    hotUpdate({ modules, file, timestamp }) {
      if (this.environment.name !== 'client' || modules.length === 0) return;
      const pages = pagesImporting(modules, pageOfEntry);
      if (!pages) return;
      const seen = new Set<EnvironmentModuleNode>();
      for (const mod of modules) this.environment.moduleGraph.invalidateModule(mod, seen, timestamp, true);
      for (const page of pages) this.environment.hot.send({ type: 'full-reload', path: page, triggeredBy: file });
      this.environment.logger.info(`page reload ${[...pages].join(', ')} (${modules[0].url})`, { timestamp: true });
      return [];
    },
  };
}

/** The `src` of every module script of a page. */
function moduleScripts(html: string): string[] {
  const srcs: string[] = [];
  for (const [, attrs] of html.matchAll(/<script\b([^>]*)>/gi)) {
    const src = /\bsrc=["']([^"']+)["']/i.exec(attrs)?.[1];
    if (src && /\btype=["']module["']/i.test(attrs)) srcs.push(src);
  }
  return srcs;
}

/**
 * The pages `modules` reach through their importers, or null when the edit is not one this can scope: a stylesheet
 * or asset, a module something accepts in place, one not yet analysed, or one reached from an entry of no known page.
 */
function pagesImporting(modules: EnvironmentModuleNode[], pageOfEntry: Map<string, string>): Set<string> | null {
  const pages = new Set<string>();
  const seen = new Set<EnvironmentModuleNode>();
  const stack = [...modules];
  for (let mod = stack.pop(); mod; mod = stack.pop()) {
    if (seen.has(mod)) continue;
    seen.add(mod);
    if (mod.type !== 'js' || mod.isSelfAccepting !== false || mod.acceptedHmrExports) return null;
    if (mod.importers.size === 0) {
      // an inline module script is addressed by its page: "/01/gameIndex.html?html-proxy&index=0.js"
      const [path, query = ''] = mod.url.split('?');
      const page = query.startsWith('html-proxy') ? path : pageOfEntry.get(path);
      if (!page) return null;
      pages.add(page);
    }
    for (const importer of mod.importers) {
      if (importer.acceptedHmrDeps.has(mod)) return null;
      stack.push(importer);
    }
  }
  return pages.size ? pages : null;
}
