import assert from 'node:assert/strict';
import { openSession, poll, type Session } from './helpers';

/** Every script and module a game page loads until the game says it has started, the start-up guard aside. */
async function startupScripts(s: Session, url: string): Promise<string[]> {
  const scripts: string[] = [];
  const onRequest = (r: { resourceType(): string; url(): string }) => {
    if (r.resourceType() === 'script' && !r.url().endsWith('/loadGuard.js')) scripts.push(r.url());
  };
  await s.page.addInitScript(() => {
    window.addEventListener('gamestarted', () => document.documentElement.setAttribute('data-started', ''));
  });
  s.page.on('request', onRequest);
  await s.page.goto(url);
  await s.page.waitForSelector('html[data-started]', { state: 'attached', timeout: 30_000 });
  s.page.off('request', onRequest);
  return [...new Set(scripts)];
}

/**
 * Every start-up script of a game's page fails to load in turn: a script the game can do without lets it start,
 * any other brings the load-failure message, whose retry loads the page again once the script answers. Each try is
 * a whole start of the page, so a game of many scripts shares them out over `parts` test files, by their sorted
 * places: this file takes those whose place leaves `part` over.
 */
export async function startupFailures(game: '01' | 'tavo', part = 0, parts = 1): Promise<void> {
  const s = await openSession();
  try {
    const url = new URL(`${game}/gameIndex.html`, s.server.base).href;
    const all = await startupScripts(s, url);
    assert.ok(all.length >= 3, `the page loads its scripts: ${all.join(', ')}`);
    const scripts = all.sort().filter((_, i) => i % parts === part);
    let failures = 0;
    for (const script of scripts) {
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
    assert.ok(failures > 0, 'some of these scripts are needed to start, and their failure was told');
  } finally {
    await s.close();
  }
}
