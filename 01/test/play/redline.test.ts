/*
 * Tests the red line monitor without a scene: made-up ball heights go in through measure, time
 * goes in through update, and a Host object holds the field's state and logs what the monitor asks
 * for. fresh builds a monitor and host pair, stack sets the heights and run advances the clock in
 * frames of 1/60 s. The monitor keeps the last measure, so one stack call holds for all the frames
 * that follow.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { RedLineMonitor, RedLineHost, MeasuredBall, redLineY } from '../../assets/scripts/game/ui/field/RedLineMonitor';

/** A field stand-in that records what the monitor asked for. */
class Host implements RedLineHost {
  isGameOver = false;
  isDeath = false;
  isDR = false;
  ballCount = 20;
  hasNewDinosaur = true;
  games: number | undefined = 1;
  rowCount = 12;
  deathOpen = false;
  ndOpen = false;
  offered = new Set<number>();
  line = false;
  notice = false;
  leave = -1;
  log: string[] = [];
  constructor(readonly monitor: RedLineMonitor) {}
  isDeathOpen() {
    return this.deathOpen;
  }
  isNDTipOpen() {
    return this.ndOpen;
  }
  hasKLId(g: number) {
    return this.offered.has(g);
  }
  setLineVisible(v: boolean) {
    this.line = v;
  }
  setNoticeVisible(v: boolean) {
    this.notice = v;
  }
  setLeaveNum(n: number) {
    this.leave = n;
  }
  sendCheckEnd() {
    this.log.push('CheckEnd');
    // In DR the event does not end the run, so the monitor is not reset there.
    if (!this.isDR) {
      this.isGameOver = true;
      this.monitor.reset();
    }
  }
  openDeath() {
    this.log.push('UIDeath');
    this.deathOpen = true;
    this.isDeath = true;
    // Opening the offer marks the revive as used and resets the monitor; a second offer in the
    // same run is ruled out by isDeath.
    this.monitor.reset();
  }
  openNDTip(g: number) {
    this.log.push(`UINDTip ${g}`);
    this.ndOpen = true;
    this.monitor.reset();
  }
  clearClick() {}
}

const LINE = redLineY(1334);
const ball = (top: number): MeasuredBall => ({ y: top - 30, top, counted: true });
/** A stack of `above` balls over the line and one low ball, plus the waiting ball in the dropped layer. */
function stack(m: RedLineMonitor, topOffset: number, above: number): void {
  // The ball at -300 is far below the line. With `above` 0 one ball still goes in at the offset:
  // an offset of -60 puts its top at 262.4 - 60 = 202.4.
  const merged = [ball(-300), ...Array.from({ length: above }, () => ball(LINE + topOffset))];
  if (above === 0) merged.push(ball(LINE + topOffset));
  // The waiting ball hangs at 347, over the line at 262.4, but is not counted; otherwise every
  // case would read as above the line.
  m.measure(merged, [{ y: 347, top: 347, counted: false }]);
}
function run(m: RedLineMonitor, host: Host, seconds: number, dt = 1 / 60): void {
  // The small tolerance keeps rounding in the summed steps from adding one frame too many.
  for (let t = 0; t < seconds - 1e-9; t += dt) m.update(dt, host);
}
function fresh(): [RedLineMonitor, Host] {
  const m = new RedLineMonitor(LINE);
  const h = new Host(m);
  m.reset();
  // Set after reset, because a monitor that has been reset by the offer ends up with canClick
  // false.
  m.canClick = true;
  return [m, h];
}

test('the line shows within 120 below it, the notice only above it', () => {
  // Both limits are exclusive: exactly 120 below shows no line, and a ball level with the line
  // gives no notice.
  const cases: [number, boolean, boolean][] = [
    [-121, false, false],
    [-120, false, false],
    [-119, true, false],
    [0, true, false],
    [10, true, true],
  ];
  for (const [offset, line, notice] of cases) {
    const [m, h] = fresh();
    h.ndOpen = true;
    stack(m, offset, offset > 0 ? 1 : 0);
    run(m, h, 0.1);
    assert.deepEqual([h.line, h.notice], [line, notice], `offset ${offset}`);
  }
  assert.ok(Math.abs(LINE - 262.4) < 1e-9);
});

test('revive offer after 2 s above the line, once per run, not in the first five balls or in DR', () => {
  const [m, h] = fresh();
  stack(m, 10, 1);
  run(m, h, 1.9);
  assert.deepEqual(h.log, []);
  // The number left is four less the balls above the line, so one ball leaves 3.
  assert.equal(h.leave, 3);
  run(m, h, 0.2);
  assert.deepEqual(h.log, ['UIDeath']);
  assert.equal(m.canClick, false);
  // Five balls are still too few for the offer and six are enough; in DR even twenty do not bring
  // it.
  for (const [isDR, ballCount, offered] of [
    [true, 20, []],
    [false, 5, []],
    [false, 6, ['UIDeath']],
  ] as [boolean, number, string[]][]) {
    const [m2, h2] = fresh();
    Object.assign(h2, { isDR, ballCount });
    stack(m2, 10, 1);
    run(m2, h2, 3);
    assert.deepEqual(h2.log, offered, `DR ${isDR} balls ${ballCount}`);
  }
});

test('loss: four balls above the line after more than 10 s above it; three never lose', () => {
  const [m, h] = fresh();
  // With the revive already used no offer can come up, so the loss rule is tested alone.
  h.isDeath = true;
  stack(m, 10, 4);
  run(m, h, 9.9);
  assert.deepEqual(h.log, []);
  stack(m, 10, 4);
  // 9.9 s and 0.3 s make 10.2 s, just past the limit of 10.
  run(m, h, 0.3);
  assert.deepEqual(h.log, ['CheckEnd']);
  const [m3, h3] = fresh();
  h3.isDeath = true;
  stack(m3, 10, 3);
  // Thirty seconds is three times the limit, so it is the count of three, not the time, that
  // prevents the loss.
  run(m3, h3, 30);
  assert.deepEqual(h3.log, []);
  assert.equal(h3.leave, 1);
});

test('dips within 120 below keep the loss timer; a drop further below clears it', () => {
  const [m, h] = fresh();
  h.isDeath = true;
  stack(m, 10, 4);
  run(m, h, 6);
  stack(m, -60, 0);
  run(m, h, 5);
  stack(m, 10, 4);
  // 6 s before the dip and 4.2 s after it make 10.2 s, enough for a loss even if the dip itself
  // adds nothing.
  run(m, h, 4.2);
  assert.deepEqual(h.log, ['CheckEnd']);
  const [m2, h2] = fresh();
  h2.isDeath = true;
  stack(m2, 10, 4);
  run(m2, h2, 6);
  stack(m2, -200, 0);
  run(m2, h2, 0.1);
  stack(m2, 10, 4);
  // Had the first 6 s been kept, 12 s would mean a loss; after the drop to 200 below, only the
  // second 6 s count.
  run(m2, h2, 6);
  assert.deepEqual(h2.log, []);
});

test('without merged balls the measure gives nothing and the monitor keeps its state', () => {
  const [m, h] = fresh();
  stack(m, 10, 1);
  run(m, h, 0.5);
  // The second list holds a counted ball far over the line, yet without merged balls it has no
  // effect: the height becomes null and neither the timer nor the line changes.
  m.measure([], [ball(LINE + 300)]);
  assert.equal(m.newBallHeigth, null);
  const before = m.deathtime;
  run(m, h, 1);
  assert.equal(m.deathtime, before);
  assert.equal(h.line, true);
});

test('new-dinosaur popup after a second without merges, by grade and level', () => {
  // Each row is a grade, the games value of the level, whether it was offered before, and the
  // expected log. Grade 4 needs more than games 1 and grade 5 passes from 2 on; an undefined games
  // value still lets 11 through, while 12, the last row, never pops up.
  const cases: [number, number | undefined, boolean, string[]][] = [
    [6, 3, false, ['UINDTip 6']],
    [4, 3, false, ['UINDTip 4']],
    [4, 1, false, []],
    [6, 3, true, []],
    [5, 1, false, []],
    [5, 2, false, ['UINDTip 5']],
    [11, undefined, false, ['UINDTip 11']],
    [12, undefined, false, []],
  ];
  for (const [grade, games, offered, want] of cases) {
    const [m, h] = fresh();
    h.games = games;
    if (offered) h.offered.add(grade);
    m.ndPanels.push(grade);
    run(m, h, 0.9);
    assert.deepEqual(h.log, [], 'not before a second');
    run(m, h, 0.2);
    assert.deepEqual(h.log, want, `grade ${grade} games ${games}`);
  }
});
