/**
 * Gzipped size of what the engine's own bench page can load: its HTML and every script reachable from it (static
 * and dynamic imports), each compressed on its own as a server sends it. Reads dist/ after `npm run build`.
 * The game pages' figures count what they fetch before their first playable frame: bench/boot.bench.ts.
 * Run alone: `node --import tsx bench/page.bench.ts`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { DIST, type BenchFigure } from './render.bench';

/** The render bench page boots the engine with physics and nothing else: the engine's own weight. */
const ENGINE_PAGE = 'bench/pages/render.html';

const kb = (bytes: number): number => Number((bytes / 1024).toFixed(1));

/** Script URLs a file names: src/href attributes in HTML, import specifiers and preload lists in JS. */
function referencedScripts(text: string): string[] {
  const out = new Set<string>();
  for (const m of text.matchAll(/["'`]([^"'`\s]+\.js)["'`]/g)) out.add(m[1]);
  return [...out];
}

/** Resolves a reference against the referring file, then against the site root (absolute and preload-list paths). */
function locate(ref: string, from: string): string | null {
  if (/^[a-z]+:\/\//i.test(ref)) return null;
  const candidates = ref.startsWith('/') ? [join(DIST, ref)] : [resolve(dirname(from), ref), join(DIST, ref)];
  return candidates.find((p) => p.startsWith(DIST) && existsSync(p)) ?? null;
}

export function pageGzipBytes(htmlPath: string): number {
  const seen = new Set<string>([htmlPath]);
  const queue = [htmlPath];
  let total = 0;
  while (queue.length) {
    const file = queue.pop()!;
    const body = readFileSync(file);
    total += gzipSync(body).length;
    for (const ref of referencedScripts(body.toString('utf8'))) {
      const p = locate(ref, file);
      if (p && !seen.has(p)) {
        seen.add(p);
        queue.push(p);
      }
    }
  }
  return total;
}

export async function run(): Promise<BenchFigure[]> {
  const page = join(DIST, ENGINE_PAGE);
  if (!existsSync(page)) throw new Error(`${join('dist', ENGINE_PAGE)} is missing: run \`npm run build\` first`);
  return [{ name: 'page.gzip_kb', value: kb(pageGzipBytes(page)), unit: 'KB' }];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const f of await run()) console.log(`${f.name}: ${f.value} ${f.unit}`);
}
