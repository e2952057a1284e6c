import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSkipReason, openSession, poll, waitForScene, type Session } from './helpers';

const skip = browserSkipReason();

/** Every script and module a game page loads until its splash goes, the start-up guard itself aside. */
async function startupScripts(s: Session, url: string): Promise<string[]> {
  const scripts: string[] = [];
  const onRequest = (r: { resourceType(): string; url(): string }) => {
    if (r.resourceType() === 'script' && !r.url().endsWith('/loadGuard.js')) scripts.push(r.url());
  };
  s.page.on('request', onRequest);
  await s.page.goto(url);
  await waitForScene(s.page, undefined, 30_000);
  await s.page.waitForSelector('#splash', { state: 'hidden' });
  s.page.off('request', onRequest);
  return [...new Set(scripts)];
}

for (const game of ['01', 'tavo']) {
  test(
    `${game}: a start-up script that fails to load brings a message and a retry that loads the page again`,
    { skip },
    async () => {
      const s = await openSession();
      try {
        const url = new URL(`${game}/gameIndex.html`, s.server.base).href;
        const scripts = await startupScripts(s, url);
        assert.ok(scripts.length >= 3, `the page loads its scripts: ${scripts.join(', ')}`);
        for (const script of scripts) {
          await s.page.route(script, (route) => route.abort());
          await s.page.goto(url);
          await s.page.waitForSelector('#load-failed', { timeout: 10_000 }).catch(() => {
            throw new Error(`no load-failure message for ${script}`);
          });
          await s.page.unroute(script);
          await s.page.click('#load-retry');
          await poll(
            `the page starting again after ${script}`,
            async () =>
              (await s.page.evaluate(() => !!window.engineTest?.scene() && !document.getElementById('load-failed')))
                ? true
                : undefined,
            { timeoutMs: 30_000 },
          );
        }
      } finally {
        await s.close();
      }
    },
  );
}
