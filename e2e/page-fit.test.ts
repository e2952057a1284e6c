/*
 * Checks that the lobby and both game pages suit a phone: sizes of buttons and text, the prompt to
 * turn upright, the splash, and loading from a subfolder. Most tests walk the same table of games,
 * opening each from the lobby or by its own address. Sizes are compared in CSS pixels, so the
 * wardrobe's canvas buttons are converted from design units first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  browserSkipReason,
  hook,
  openSession,
  openWardrobeLevel,
  openPortal,
  poll,
  waitForNode,
  waitForScene,
  type Session,
} from './helpers';

const skip = browserSkipReason();

const PHONE = { width: 390, height: 844 };
const PHONE_SIDEWAYS = { width: 844, height: 390 };

/**
 * `card` is the element tapped in the lobby, `page` is relative to the server's base address, and
 * `scene` is the one that tells the game has finished loading.
 */
const GAMES = [
  { card: '#game-01', page: '01/gameIndex.html', title: 'Morvane', scene: 'Main' },
  { card: '#game-tavo', page: 'tavo/gameIndex.html', title: 'Lirrin', scene: 'World' },
];

/** The failed responses a session saw, by address. */
const failures = (s: Session): string[] => s.errors.filter((e) => e.startsWith('HTTP '));

/**
 * The frame is looked up afresh for each game, since an earlier handle may belong to a page that
 * has been replaced.
 */
const frameOf = async (s: Session) => {
  const f = await (await s.page.waitForSelector('#game-frame')).contentFrame();
  if (!f) throw new Error('the game frame has no document');
  return f;
};

/** The element's box in CSS pixels, and the size of its text. */
const measure = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      // The computed font size is a string such as "12px"; parseFloat keeps the 12.
      return { x: r.x, y: r.y, width: r.width, height: r.height, font: parseFloat(getComputedStyle(el).fontSize) };
    });

test(
  'served from a folder of a static host, the lobby opens both games by finger, every request answered',
  { skip },
  async () => {
    // The prefix puts the whole site below a folder, so an address written from the host's root
    // would miss it and show up among the failures.
    const s = await openSession({ prefix: '/play/korvel/', viewport: PHONE, deviceScaleFactor: 3 });
    try {
      await openPortal(s);
      for (const g of GAMES) {
        await s.page.locator(g.card).tap();
        const frame = await frameOf(s);
        // The frame element can be there before it has navigated, so its address is polled before
        // the scene is awaited.
        await poll(`the frame opening ${g.page}`, async () =>
          frame.url().endsWith(`/play/korvel/${g.page}`) ? true : undefined,
        );
        await waitForScene(frame, g.scene, 30_000);
        assert.equal(await frame.title(), g.title, 'the page is titled with the game name');
        // The `href` property is the resolved absolute address, whereas the attribute may be
        // relative and could not be requested as it stands.
        const icon = await frame.locator('link[rel="icon"]').evaluate((l) => (l as HTMLLinkElement).href);
        const res = await s.page.request.get(icon);
        assert.equal(res.status(), 200, `the favicon ${icon} is there`);
        assert.match(res.headers()['content-type'] ?? '', /^image\//);

        const back = await measure(s.page, '#back-to-lobby');
        assert.ok(
          back.width >= 44 && back.height >= 44,
          `the back button is a finger's size: ${back.width} x ${back.height}`,
        );
        assert.ok(back.font >= 12, `its text is readable: ${back.font}px`);
        // The right edge must stay within the viewport: on this 390 px phone, a 60 px wide button
        // may start no further right than x = 330.
        assert.ok(back.x + back.width <= PHONE.width && back.y >= 0, 'and stays on screen, top right');
        await s.page.locator('#back-to-lobby').tap();
        // The next round taps a card, so the lobby has to be back on screen first.
        await s.page.locator('#lobby').waitFor({ state: 'visible' });
      }
      assert.deepEqual(failures(s), [], 'no request answered with an error');
    } finally {
      await s.close();
    }
  },
);

test(
  'the lobby shows each game as a card with its cover, name and a line on how it plays; a long press opens no menu',
  { skip },
  async () => {
    const s = await openSession({ viewport: PHONE, deviceScaleFactor: 3 });
    try {
      await openPortal(s);
      const cards = await poll('the cards being named from their listings', async () => {
        const all = await s.page.locator('#game-list .card').evaluateAll((els) =>
          els.map((el) => {
            const img = el.querySelector('img');
            return {
              name: el.querySelector('.name')?.textContent ?? '',
              blurb: el.querySelector('.blurb')?.textContent ?? '',
              cover: img ? img.complete && img.naturalWidth > 0 : false,
            };
          }),
        );
        // The joined names fix the count and the order of the cards. They also reject an empty
        // list, for which `every` alone would be true. A broken image can be `complete` too, hence
        // the natural width test above.
        return all.every((c) => c.cover) && all.map((c) => c.name).join() === 'Morvane,Lirrin' ? all : undefined;
      });
      for (const c of cards) assert.ok(c.blurb.length > 8, `${c.name} says how it plays`);
      for (const sel of ['.card .name', '.card .blurb', '.note', '#stand-in-badge']) {
        assert.ok((await measure(s.page, sel)).font >= 12, `${sel} is at least 12 px`);
      }
      const prevented = await s.page.locator('#game-01').evaluate((el) => {
        // The event must be cancelable, or `defaultPrevented` would stay false whatever the page
        // does. Bubbling lets a handler on an ancestor catch it as well.
        const ev = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
        el.dispatchEvent(ev);
        return ev.defaultPrevented;
      });
      assert.equal(prevented, true, 'a long press brings up no context menu');
      assert.equal(
        await s.page.locator('#game-01 .name').evaluate((el) => getComputedStyle(el).userSelect),
        'none',
        'a long press selects no text',
      );
    } finally {
      await s.close();
    }
  },
);

test(
  'a phone held sideways is asked to turn upright, in the lobby frame and on the game page alike',
  { skip },
  async () => {
    const s = await openSession({ viewport: PHONE_SIDEWAYS, deviceScaleFactor: 3 });
    try {
      const hint = s.page.locator('#rotate-hint');
      await openPortal(s);
      assert.equal(await hint.isVisible(), false, 'the lobby itself reads well sideways');
      await s.page.locator('#game-01').tap();
      await hint.waitFor({ state: 'visible' });
      assert.equal((await hint.textContent())?.trim(), '请将手机竖屏');
      await s.page.setViewportSize(PHONE);
      await hint.waitFor({ state: 'hidden' });

      for (const g of GAMES) {
        // The viewport is turned before the page loads, so the hint has to appear from the initial
        // size and not only after a resize.
        await s.page.setViewportSize(PHONE_SIDEWAYS);
        await s.page.goto(new URL(g.page, s.server.base).href);
        await hint.waitFor({ state: 'visible' });
        await s.page.setViewportSize(PHONE);
        await hint.waitFor({ state: 'hidden' });
      }
    } finally {
      await s.close();
    }
  },
);

test('the splash shows before any game script has loaded, and its bar moves', { skip }, async () => {
  const s = await openSession({ viewport: PHONE });
  try {
    for (const g of GAMES) {
      // The game's scripts are held back until the splash has been seen moving on its own.
      let release!: () => void;
      // The promise runs its callback at once, so `release` is assigned before anything can call
      // it; the `!` above tells the compiler so.
      const gate = new Promise<void>((r) => (release = r));
      await s.page.route('**/assets/*.js', async (route) => {
        await gate;
        await route.continue();
      });
      // Waiting for the default load event would hang here, because the scripts it depends on are
      // held at the gate until `release`.
      await s.page.goto(new URL(g.page, s.server.base).href, { waitUntil: 'commit' });
      const bar = s.page.locator('#splash .progress-bar span');
      await bar.waitFor({ state: 'visible' });
      const width = () => bar.evaluate((el) => el.getBoundingClientRect().width);
      const first = await width();
      // The margin of 2 px keeps rounding from passing as movement.
      await poll(`the ${g.title} splash bar moving on from ${first}px`, async () =>
        (await width()) > first + 2 ? true : undefined,
      );
      release();
      await waitForScene(s.page, g.scene, 30_000);
      await s.page.locator('#splash').waitFor({ state: 'hidden' });
      // Each game gets its own gate, so the old route is removed before the next one is added.
      await s.page.unroute('**/assets/*.js');
    }
    assert.deepEqual(failures(s), [], 'no request answered with an error');
  } finally {
    await s.close();
  }
});

test("on a phone the wardrobe level's corner buttons are finger-sized, with readable words", { skip }, async () => {
  const s = await openSession({ viewport: PHONE, deviceScaleFactor: 3 });
  try {
    const frame = await openWardrobeLevel(s);
    const box = await frame.locator('#GameCanvas').boundingBox();
    assert.ok(box);
    const area = await hook(frame, 'visibleSize');
    // The smaller ratio is the scale at which the whole visible area fits the canvas. For example,
    // a 390 px box over 780 units gives 0.5, so a button would need 88 units to reach 44 px.
    const cssPerUnit = Math.min(box.width / area.width, box.height / area.height);
    for (const [what, path] of [
      ['设置', 'Canvas/levelNode/Model/ui_shang/shezhi'],
      ['衣橱', 'Canvas/levelNode/Model/m_yichu'],
    ]) {
      const button = await waitForNode(frame, path, (n) => n.active, 20_000);
      const [w, h] = [button.worldWidth * cssPerUnit, button.worldHeight * cssPerUnit];
      assert.ok(w >= 44 && h >= 44, `"${what}" is ${w.toFixed(1)} x ${h.toFixed(1)} CSS px`);
      const word = await hook(frame, 'find', `${path}/txt`);
      assert.equal(word?.text, what);
      // A missing label counts as size 0 and fails the check below.
      const px = (word?.fontSize ?? 0) * cssPerUnit;
      assert.ok(px >= 12, `its word is ${px.toFixed(1)} CSS px`);
    }
  } finally {
    await s.close();
  }
});
