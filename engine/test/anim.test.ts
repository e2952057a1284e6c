/*
 * Drives the two skeletal animation components from one small rig and checks the events they raise
 * and the parts they paint. A test puts a component on a new running scene with `onScene`, gives
 * it `data()`, moves the game on in fixed frames with `stepSeconds`, then counts events or reads
 * one paint through `drawn`. The painters log into the shared `painted` array, which `drawn`
 * empties before each paint, so a result covers a single draw. No real canvas is needed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { director, game, instantiate, Node, Scene } from '../core';
import {
  ArmatureDisplay,
  Skeleton,
  SkeletonData,
  type ArmatureEvent,
  type SkeletonJson,
  type TrackEntry,
} from '../anim';

const painted: string[] = [];
const paint = (name: string) => (): void => {
  painted.push(name);
};

/** A body on a root bone and an arm on a child bone; the arm's part changes with the skin. */
const json: SkeletonJson = {
  bones: [{ name: 'root' }, { name: 'arm', parent: 'root', x: 10 }],
  slots: [
    { name: 'body', bone: 'root', part: 'body' },
    { name: 'arm', bone: 'arm', part: 'armPlain' },
  ],
  parts: {
    body: { paint: 'body', width: 40, height: 40 },
    armPlain: { paint: 'armPlain', width: 10, height: 20 },
    armRed: { paint: 'armRed', width: 10, height: 20 },
  },
  skins: { red: { arm: 'armRed' }, bare: { arm: null } },
  animations: {
    wave: {
      duration: 1,
      bones: {
        arm: {
          x: [
            { time: 0, value: 0 },
            { time: 1, value: 100 },
          ],
          angle: [
            { time: 0, value: 0, curve: 'step' },
            { time: 0.5, value: 90 },
          ],
        },
      },
      events: [{ time: 0.5, name: 'hit' }],
    },
    idle: { duration: 0.5, playTimes: 2 },
    blink: {
      duration: 1,
      slots: {
        body: {
          part: [
            { time: 0, part: 'body' },
            { time: 0.5, part: null },
          ],
        },
      },
    },
  },
};
/**
 * Each call wraps the one shared `json` anew, so a test that edited `json` would change the rig
 * for the tests after it.
 */
const data = (): SkeletonData =>
  new SkeletonData(json, {
    paints: { body: paint('body'), armPlain: paint('armPlain'), armRed: paint('armRed') },
  });

/** Records what skeleton drawing asks of a context. */
class FakeContext {
  globalAlpha = 1;
  /**
   * One entry per `transform` call, in canvas order a, b, c, d, e, f: index 1 carries the turn and
   * index 4 the x shift.
   */
  transforms: number[][] = [];
  save(): void {}
  restore(): void {}
  translate(): void {}
  transform(...m: number[]): void {
    this.transforms.push(m);
  }
}
const drawn = (comp: { draw(ctx: CanvasRenderingContext2D): void }): { parts: string[]; transforms: number[][] } => {
  const ctx = new FakeContext();
  // Emptied in place, because the painters hold this very array; the copy returned below survives
  // the next draw.
  painted.length = 0;
  comp.draw(ctx as unknown as CanvasRenderingContext2D);
  return { parts: painted.slice(), transforms: ctx.transforms };
};

function onScene<T extends ArmatureDisplay | Skeleton>(cls: new () => T): T {
  const scene = new Scene('anim');
  director.runScene(scene);
  const n = new Node('creature');
  scene.addChild(n);
  return n.addComponent(cls);
}

const stepSeconds = (s: number): void => {
  // Rounding keeps float error in `s * 60` from adding a frame: 2.9 s is 174 frames.
  for (let i = 0; i < Math.round(s * 60); i++) game.step(1 / 60);
};

test('armature: N passes end in one complete after the Nth, looping never completes, -1 takes the stored count', () => {
  // A pass of `wave` lasts 1 s with its hit at 0.5 s, so 2.9 s holds three hits but only two
  // finished passes. The last pass reports `complete` instead of `loopComplete`, which keeps loops
  // at 2. For `idle`, -1 means its stored two passes of 0.5 s: one loop, then one complete.
  const cases = [
    { anim: 'wave', times: 3, seconds: 2.9, want: { complete: 0, loops: 2, hits: 3 } },
    { anim: 'wave', times: 3, seconds: 3, want: { complete: 1, loops: 2, hits: 3 } },
    { anim: 'wave', times: 3, seconds: 6, want: { complete: 1, loops: 2, hits: 3 } },
    { anim: 'wave', times: 0, seconds: 10, want: { complete: 0, loops: 10, hits: 10 } },
    { anim: 'idle', times: -1, seconds: 3, want: { complete: 1, loops: 1, hits: 0 } },
  ];
  for (const c of cases) {
    const display = onScene(ArmatureDisplay);
    display.skeletonData = data();
    const got = { complete: 0, loops: 0, hits: 0 };
    let nodeCompletes = 0;
    display.addEventListener('complete', (e: ArmatureEvent) => {
      got.complete++;
      assert.equal(e.name, c.anim);
    });
    display.addEventListener('loopComplete', () => got.loops++);
    display.addEventListener('frameEvent', (e: ArmatureEvent) => {
      if (e.name === 'hit') got.hits++;
    });
    display.node.on('complete', () => nodeCompletes++);
    display.playAnimation(c.anim, c.times);
    stepSeconds(c.seconds);
    assert.deepEqual(got, c.want, `${c.anim} x${c.times} after ${c.seconds}s`);
    assert.equal(nodeCompletes, got.complete, 'the node hears it too');
  }
});

test('armature: the pose follows keys (linear and step) and timeScale; headless it advances without drawing', () => {
  const display = onScene(ArmatureDisplay);
  display.skeletonData = data();
  display.timeScale = 0.5;
  display.playAnimation('wave', 1);
  stepSeconds(0.5);
  // 0.25 s into the animation: x keyed 0 -> 100 is 25 on top of the rest 10, the stepped angle still 0.
  const at = drawn(display).transforms[1];
  assert.ok(Math.abs(at[4] - 35) < 1e-6 && Math.abs(at[1]) < 1e-9, `arm transform ${at}`);
  // Another half second at half speed brings the animation to 0.5 s, where the second angle key
  // takes over.
  stepSeconds(0.5);
  const turned = drawn(display).transforms[1];
  // The sine of 90 degrees shows as -1 because drawing has y pointing down.
  assert.ok(Math.abs(turned[1] + 1) < 1e-6, `at 0.5 s the step jumps to 90 degrees: ${turned}`);
});

test('skeleton: setSkin swaps parts per slot, slot keys swap them in time, an unknown skin keeps the current one', () => {
  const sk = onScene(Skeleton);
  sk.skeletonData = data();
  assert.deepEqual(drawn(sk).parts, ['body', 'armPlain']);
  sk.setSkin('red');
  assert.deepEqual(drawn(sk).parts, ['body', 'armRed']);
  sk.setSkin('nope');
  assert.deepEqual(drawn(sk).parts, ['body', 'armRed']);
  sk.setSkin('bare');
  assert.deepEqual(drawn(sk).parts, ['body']);
  sk.setAnimation(0, 'blink', true);
  // 0.6 s lies between the key that empties the body and the loop's restart at 1 s; the `bare`
  // skin still hides the arm, so nothing is left to paint.
  stepSeconds(0.6);
  assert.deepEqual(drawn(sk).parts, [], 'the body slot is emptied at 0.5 s');
});

test('skeleton: a queued animation follows the first, the complete listener hears each pass, paused holds', () => {
  const sk = onScene(Skeleton);
  sk.skeletonData = data();
  const heard: string[] = [];
  sk.setCompleteListener((e: TrackEntry) => heard.push(e.animation.name));
  sk.setEventListener((_e, ev) => heard.push(`event ${ev.name}`));
  sk.setAnimation(0, 'wave', false);
  sk.addAnimation(0, 'idle', true);
  stepSeconds(2);
  // The hit comes at 0.5 s and `wave` ends at 1 s; the looping `idle` then finishes passes at 1.5
  // s and 2 s.
  assert.deepEqual(heard, ['event hit', 'wave', 'idle', 'idle']);
  assert.equal(sk.getCurrent(0)?.animation.name, 'idle');
  sk.paused = true;
  stepSeconds(2);
  assert.equal(heard.length, 4);
  // Unpaused first, so the silence that follows can only come from the cleared tracks.
  sk.paused = false;
  sk.clearTracks();
  stepSeconds(1);
  assert.equal(heard.length, 4, 'cleared tracks play nothing');
});

test('a cloned display plays on its own: its events reach its own listeners, its skin and animation carry over', () => {
  const display = onScene(ArmatureDisplay);
  display.skeletonData = data();
  display.playTimes = 1;
  display.playAnimation('wave', 1);
  let originals = 0;
  display.addEventListener('complete', () => originals++);
  const sk = display.node.addComponent(Skeleton);
  sk.skeletonData = data();
  sk.setSkin('red');
  // Set after the data, this starts nothing on the original; the copy picks it up when it loads.
  sk.defaultAnimation = 'idle';
  stepSeconds(0.5);

  const copy = instantiate(display.node);
  display.node.parent!.addChild(copy);
  let copies = 0;
  copy.getComponent(ArmatureDisplay)!.addEventListener('complete', () => copies++);
  // The original is now at 1.25 s, past its single pass, while the copy has played only 0.75 s.
  stepSeconds(0.75);
  assert.deepEqual([originals, copies], [1, 0], 'the original ends first; the copy started over when it loaded');
  stepSeconds(0.5);
  // `originals` staying at 1 shows that the copy's finish did not reach the listener added to the
  // original.
  assert.deepEqual([originals, copies], [1, 1]);
  const copySk = copy.getComponent(Skeleton)!;
  assert.equal(copySk.getCurrent(0)?.animation.name, 'idle');
  assert.equal(sk.getCurrent(0), null, 'the original skeleton had no track playing and still has none');
  assert.deepEqual(drawn(copySk).parts, ['body', 'armRed']);
});
