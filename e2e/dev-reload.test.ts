/*
 * Runs one dev server and one chromium over a table of source files and checks which document
 * reloads when each file is reported as changed. Each case opens the lobby with a game in its
 * frame and marks both documents. It then sends the change and waits for the expected frame to
 * navigate. A missing mark afterwards proves a reload, and a surviving one proves the page stayed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { chromium, type Frame, type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { browserSkipReason, FLAGS, findChromium, poll, waitForScene } from './helpers';

const skip = browserSkipReason();
const root = resolve(import.meta.dirname, '..');

/** Marks a page's document: a reloaded page comes back without the mark. */
const mark = (target: Page | Frame) => target.evaluate(() => (document.documentElement.dataset.kept = 'yes'));
const marked = (target: Page | Frame) => target.evaluate(() => document.documentElement.dataset.kept === 'yes');

/**
 * Waits until the server has served `file` to a page and read its imports (an edit of a module still on its way
 * reloads nothing: the page gets the new text anyway), then reports an edit of it as the server's file watcher would.
 * The file itself is left as it is.
 */
async function edit(server: ViteDevServer, file: string): Promise<void> {
  const path = resolve(root, file);
  await poll(`a page loading ${file}`, async () => {
    const mods = [...(server.environments.client.moduleGraph.getModulesByFile(path) ?? [])];
    // The length check matters because `every` holds on an empty list. Not-ready must be
    // undefined, since `poll` would take false as an answer.
    return mods.length > 0 && mods.every((m) => m.isSelfAccepting !== undefined) ? true : undefined;
  });
  server.watcher.emit('change', path);
}

/**
 * `lobby` picks which frame must navigate: true waits for the top page, false for the game's
 * frame.
 */
const cases = [
  { name: "a game's own module reloads its frame alone", file: '01/assets/scripts/game/Ball.ts', lobby: false },
  { name: 'an engine module reloads the frame of the game using it', file: 'engine/core/index.ts', lobby: false },
  { name: "the portal's own module reloads the lobby", file: 'portal/games.ts', lobby: true },
];

test('an edit under the dev server reloads only the pages that import it', { skip }, async (t) => {
  const server = await createServer({ root, logLevel: 'warn', server: { port: 0 } });
  await server.listen();
  t.after(() => server.close());
  // `skip` is set when no chromium is found, so the path is not null here.
  const browser = await chromium.launch({ executablePath: findChromium()!, headless: true, args: FLAGS });
  t.after(() => browser.close());
  const page = await browser.newPage();
  const lobbyUrl = new URL('portal/index.html', server.resolvedUrls!.local[0]).href;
  const gameUrl = new URL('../01/gameIndex.html', lobbyUrl).href;

  for (const c of cases) {
    await t.test(c.name, async () => {
      // Loading the lobby afresh drops the marks left by the case before.
      await page.goto(lobbyUrl);
      await page.waitForSelector('#game-list button');
      await page.evaluate(() => window.portal!.openGame('../01/gameIndex.html'));
      const frameEl = await page.waitForSelector('#game-frame');
      // The frame element can exist before its document has the game's address, so both are
      // awaited.
      const game = await poll('the game frame opening', async () => {
        const f = await frameEl.contentFrame();
        return f?.url() === gameUrl ? f : undefined;
      });
      await waitForScene(game, undefined, 30_000);
      await mark(page);
      await mark(game);
      // Listening starts before the edit; a reload that came sooner would otherwise be missed and
      // the wait would time out.
      const reloaded = page.waitForEvent('framenavigated', {
        predicate: (f) => (c.lobby ? f === page.mainFrame() : f === game),
        timeout: 20_000,
      });
      await edit(server, c.file);
      await reloaded;
      if (c.lobby) {
        await page.waitForSelector('#game-list button');
        assert.equal(await marked(page), false, 'the lobby loaded again');
      } else {
        await waitForScene(game, undefined, 30_000);
        assert.equal(await marked(game), false, 'the game loaded again');
        assert.equal(await marked(page), true, 'the lobby kept its place');
        assert.equal(page.url(), lobbyUrl);
      }
    });
  }
});
