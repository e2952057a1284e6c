/*
 * Blocks each start-up script of a game page in turn and checks that the page either starts anyway
 * or shows a failure message whose retry button works. A first undisturbed load collects the
 * script addresses. The `data-started` attribute, set on the game's `gamestarted` event, is the
 * signal for every later wait.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSkipReason, openSession, poll, type Session } from './helpers';

const skip = browserSkipReason();

/** Every script and module a game page loads until the game says it has started, the start-up guard aside. */
async function startupScripts(s: Session, url: string): Promise<string[]> {
  const scripts: string[] = [];
  const onRequest = (r: { resourceType(): string; url(): string }) => {
    if (r.resourceType() === 'script' && !r.url().endsWith('/loadGuard.js')) scripts.push(r.url());
  };
  // Must be registered before `goto`, or the event could fire unheard. Init scripts run again on
  // every navigation of this page, so the later loads in the test set the attribute as well.
  await s.page.addInitScript(() => {
    window.addEventListener('gamestarted', () => document.documentElement.setAttribute('data-started', ''));
  });
  s.page.on('request', onRequest);
  await s.page.goto(url);
  await s.page.waitForSelector('html[data-started]', { state: 'attached', timeout: 30_000 });
  s.page.off('request', onRequest);
  // A script requested twice is listed once, and so is blocked in one round only.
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
        let failures = 0;
        for (const script of scripts) {
          // The route has to be in place before the page loads, or the script would get through.
          await s.page.route(script, (route) => route.abort());
          await s.page.goto(url);
          // a script the game can do without lets it start; any other must bring the message, never an endless wait
          const outcome = await poll(
            `the game starting or a load-failure message without ${script}`,
            () =>
              s.page.evaluate(() =>
                document.getElementById('load-failed')
                  ? 'failed'
                  : document.documentElement.hasAttribute('data-started')
                    ? 'started'
                    : undefined,
              ),
            { timeoutMs: 10_000 },
          );
          // Lifted before the retry is clicked; otherwise the reloaded page would miss the same
          // script again.
          await s.page.unroute(script);
          if (outcome === 'started') continue;
          failures++;
          await s.page.click('#load-retry');
          await poll(
            `the page starting again after ${script}`,
            () => s.page.evaluate(() => (document.documentElement.hasAttribute('data-started') ? true : undefined)),
            { timeoutMs: 30_000 },
          );
        }
        // Without this, the test would pass even if every round ended in `started` and no message
        // was ever seen.
        assert.ok(failures > 0, 'some scripts are needed to start, and their failure was told');
      } finally {
        await s.close();
      }
    },
  );
}
