import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Frame } from 'playwright-core';
import {
  browserSkipReason,
  designToScreen,
  firstPath,
  hook,
  openMergeField,
  openSession,
  poll,
  press,
  type Session,
  touchNode,
  untilSettled,
  waitForNode,
} from './helpers';

const skip = browserSkipReason();
/** Four drop spots across the field, in turn: neighbours meet and merge often. */
const SPOTS = [215, 325, 425, 535];

/** The open path ending with `suffix`, or null. */
async function shown(frame: Frame, suffix: string): Promise<string | null> {
  const [path] = await hook(frame, 'list', suffix);
  return path ?? null;
}

/** Waits for the gift popup that follows every result and declines it. */
async function closeGift(s: Session, frame: Frame): Promise<void> {
  const gift = await poll('a gift popup after the result', async () => {
    const paths = [
      ...(await hook(frame, 'list', '/UIBox/root/btnClose')),
      ...(await hook(frame, 'list', '/UIWN_P/root/btnClose')),
    ];
    return paths[0];
  });
  await untilSettled(frame, gift);
  await touchNode(s, frame, gift);
}

const LEVEL = '/UIGame/hud/currentLevelBg/currentLevel';

/** Begins a new run from level 1 through the pause menu. */
async function newRun(s: Session, frame: Frame): Promise<void> {
  await press(s, frame, '/UIGame/hud/btnPuse');
  await press(s, frame, '/UIPuse/root/btnAgain');
  await waitForNode(frame, await firstPath(frame, LEVEL), (n) => n.text === '1');
}

/**
 * Declines a new-dinosaur popup and its "are you sure" question. The level's win timer or the red line may open a
 * dialog over the popup between a look and a tap; that dialog then takes the tap and the popup waits underneath:
 * false.
 */
async function declineTip(s: Session, frame: Frame): Promise<boolean> {
  await press(s, frame, '/UINDTip/root/btnClose');
  const next = await poll('the refusal question or a dialog over the popup', async () => {
    if (await shown(frame, '/UIRefuse/root/btnClose')) return 'refuse';
    for (const over of ['/UIEnd/root', '/UIDeath/root', '/UIBox/root', '/UIWN_P/root']) {
      if (await shown(frame, over)) return 'over';
    }
    return undefined;
  });
  if (next === 'over') return false;
  await press(s, frame, '/UIRefuse/root/btnClose');
  return true;
}

const stored = async (frame: Frame) =>
  JSON.parse((await hook(frame, 'storage'))['2048Game:udata']) as { currentLevel: number; isMusicOn: number };

/** What the player met while dropping balls. */
interface Play {
  /** Names of the new dinosaurs declined, in order. */
  declined: string[];
  /** Runs begun again after a loss or a win on the way. */
  restarts: number;
}

/**
 * Drops balls in turn on the four spots until `done` holds after a drop; on the way a new dinosaur is
 * declined twice over, a revive is declined, and a lost run is restarted.
 */
async function playUntil(
  s: Session,
  frame: Frame,
  play: Play,
  goal: string,
  done: () => Promise<boolean>,
): Promise<void> {
  const field = await firstPath(frame, '/UIGame/targetballsNode');
  const dialog = async (): Promise<boolean> =>
    (await hook(frame, 'list', '/root/btnClose')).length > 0 || !!(await shown(frame, '/UIEnd/root'));
  // The waiting ball is the highest of the dropped layer; a dropped one falls below it.
  const waiting = async (): Promise<number | undefined> => {
    const ys = await Promise.all(
      (await hook(frame, 'list', ''))
        .filter((p) => p.startsWith(`${field}/`) && !p.slice(field.length + 1).includes('/'))
        .map(async (p) => (await hook(frame, 'find', p))?.y ?? -Infinity),
    );
    return ys.length ? Math.max(...ys) : undefined;
  };
  // The height at which a new ball waits, taken from the first one.
  let waitY: number | undefined;
  // Only a ball that fell counts: under load many a tap comes before the ball is released, and dialogs take turns.
  let drops = 0;
  for (let turn = 0; drops < 150 && turn < 450; turn++) {
    const top = await poll('a waiting ball or a dialog', async () => {
      if (await dialog()) return -Infinity;
      const y = await waiting();
      return y !== undefined && (waitY === undefined || y >= waitY - 1) ? y : undefined;
    });
    if (top > -Infinity) {
      waitY ??= top;
      const spot = await designToScreen(frame, SPOTS[drops % SPOTS.length], 1000);
      await s.page.touchscreen.tap(spot.x, spot.y);
      // A tap while the ball is not yet released to the finger drops nothing: the next turn taps again.
      const fell = await poll(
        'the ball dropped',
        async () => ((await dialog()) || ((await waiting()) ?? -Infinity) < top - 1 ? true : undefined),
        { timeoutMs: 3_000 },
      ).catch(() => false);
      if (fell) drops++;
    }
    if (await done()) return;
    // A gift popup may open over a waiting new-dinosaur popup: it takes the touches first, so decline it first.
    for (const gift of ['/UIBox/root/btnClose', '/UIWN_P/root/btnClose']) {
      if (await shown(frame, gift)) await press(s, frame, gift);
    }
    // A result opens over a new-dinosaur popup that is still waiting: the result comes first.
    const tip = (await shown(frame, '/UIEnd/root')) ? null : await shown(frame, '/UINDTip/root/name_kl');
    if (tip) {
      // The popup fills in its name as it opens.
      const name = await poll(
        'the new dinosaur named',
        async () => (await hook(frame, 'find', tip))?.text || undefined,
      );
      if (await declineTip(s, frame)) play.declined.push(name);
    }
    if (await shown(frame, '/UIDeath/root/btnClose')) await press(s, frame, '/UIDeath/root/btnClose');
    if (await shown(frame, '/UIEnd/root/loseNode/btnAgain')) {
      await press(s, frame, '/UIEnd/root/loseNode/btnAgain');
      await closeGift(s, frame);
      play.restarts++;
    }
    // A level won on the way goes on to the next level of the same run, where a declined dinosaur is not offered
    // again: begin a new run instead.
    if (await shown(frame, '/UIEnd/root/levelUpNode/btnClose')) {
      await press(s, frame, '/UIEnd/root/levelUpNode/btnClose');
      await closeGift(s, frame);
      await newRun(s, frame);
      play.restarts++;
    }
  }
  const open = await hook(frame, 'list', '/root');
  assert.fail(
    `${goal}: not reached in ${drops} drops (declined: ${play.declined.join(', ') || 'none'}; open: ${open.join(', ') || 'none'})`,
  );
}

test(
  'merge game by finger: a level won into the next through the result and a gift; a new run offers a declined dinosaur again',
  { skip },
  async () => {
    const s = await openSession();
    try {
      const frame = await openMergeField(s);
      const level = await firstPath(frame, LEVEL);
      await waitForNode(frame, level, (n) => n.text === '1');

      await press(s, frame, '/UIGame/hud/btnPuse');
      await press(s, frame, '/UIPuse/root/btnMusic');
      assert.equal((await stored(frame)).isMusicOn, 0, 'music off is stored at once');
      await press(s, frame, '/UIPuse/root/btnMusic');
      assert.equal((await stored(frame)).isMusicOn, 1);
      await press(s, frame, '/UIPuse/root/btnStart');

      const play: Play = { declined: [], restarts: 0 };
      await playUntil(s, frame, play, 'a level won', async () => !!(await shown(frame, '/UIEnd/root/levelUpNode')));
      // The pet skill is still not owned: the win offers it instead of gold; refusing goes on to the next level.
      // Mostly level 1 is won here; a result that opened over a popup as the test tapped it took that tap.
      const won = Number((await hook(frame, 'find', level))?.text);
      await press(s, frame, '/UIEnd/root/levelUpNode/btnClose');
      await closeGift(s, frame);
      await waitForNode(frame, level, (n) => n.text === String(won + 1));
      assert.equal((await stored(frame)).currentLevel, won + 1);
      assert.equal(await shown(frame, '/UIBox/root'), null);
      assert.equal(await shown(frame, '/UIWN_P/root'), null);

      // A dinosaur declined in this run is offered again in the next one, from the pause menu.
      if (play.declined.length === 0)
        await playUntil(s, frame, play, 'a new dinosaur declined', async () => play.declined.length > 0);
      const before = [...play.declined];
      if (await shown(frame, '/UINDTip/root/btnClose'))
        assert.ok(await declineTip(s, frame), 'the waiting dinosaur is declined');
      await newRun(s, frame);
      play.declined = [];
      await playUntil(s, frame, play, `one of ${before.join(', ')} offered again`, async () =>
        play.declined.some((name) => before.includes(name)),
      );

      const unexpected = s.errors.filter((e) => !/UITouch|UIGuide/.test(e));
      assert.deepEqual(unexpected, [], `no page errors (${play.restarts} runs begun again on the way)`);
    } finally {
      await s.close();
    }
  },
);
