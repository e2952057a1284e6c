/*
 * Checks the audio engine at two levels. The first tests drive the shared engine and compare its
 * recorder, an ordered log of what was played, paused, resumed and stopped; later ones put a fake
 * window and audio context around the web output and read the notes and gain changes scheduled on
 * it. The two clocks are moved by hand: `stepSeconds` for game time, `advance` for the fake
 * context. A test that fakes the page must restore the globals in `finally`, or the tests after it
 * would see a browser.
 */
import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { game, instantiate, Node } from '../core';
import { AudioClip, AudioEngine, AudioSource, audioEngine, scoreHits, scoreLine } from '../audio';
import { WebAudioOutput } from '../audio/webAudio';
import { resetEngine, stepSeconds } from '../testing';
import { director } from '../core';

const blip = new AudioClip({
  name: 'blip',
  voices: [{ type: 'square', freq: 880, freqEnd: 440, duration: 0.1, release: 0.05 }],
});
const bgm = new AudioClip({ name: 'bgm', voices: [{ type: 'triangle', freq: 220, duration: 2 }], duration: 2 });

/**
 * The whole log is compared as one list, so an extra, missing or misordered event fails the test
 * as much as a wrong id does.
 */
const events = (): string[] => audioEngine.recorder.events.map((e) => `${e.kind}:${e.name}:${e.id}`);

beforeEach(() => resetEngine());

test('effects get their own ids, stop by id, and a one-shot ends after its length of game time', async () => {
  const a = audioEngine.playEffect(blip);
  const b = audioEngine.playEffect(blip, true);
  assert.notEqual(a, b);
  assert.ok(a > 0 && b > 0);
  audioEngine.stopEffect(b);
  audioEngine.stopEffect(b);
  assert.deepEqual(
    events(),
    [`effect:blip:${a}`, `effect:blip:${b}`, `stop:blip:${b}`],
    'a second stop records nothing',
  );
  assert.equal(audioEngine.getState(a), 'playing');
  // The voice lasts 0.1 s plus a 0.05 s release, so 0.2 s of game time carries the one-shot past
  // its end.
  await stepSeconds(0.2);
  assert.equal(audioEngine.getState(a), 'stopped');
  assert.equal(audioEngine.playEffect(null), -1, 'a missing clip plays nothing');
});

test('one music track: a new one replaces the old; pauseMusic/resumeMusic; resumeAll leaves a track paused on purpose', async () => {
  const first = audioEngine.playMusic(bgm);
  const second = audioEngine.playMusic(bgm);
  assert.equal(audioEngine.getState(first), 'stopped');
  assert.ok(audioEngine.isMusicPlaying());
  // Five seconds is more than two lengths of the 2 s clip, so music still playing here must have
  // started over.
  await stepSeconds(5);
  assert.ok(audioEngine.isMusicPlaying(), 'music loops by default');
  audioEngine.pauseMusic();
  assert.equal(audioEngine.isMusicPlaying(), false);
  // Looped so that it cannot end by itself between the pause and the resume. In the log below
  // `pauseAll` adds a pause for this id alone, since the music was paused already.
  const fx = audioEngine.playEffect(blip, true);
  audioEngine.pauseAll();
  audioEngine.resumeAll();
  assert.equal(audioEngine.isMusicPlaying(), false, 'paused by the game, not by pauseAll');
  assert.equal(audioEngine.getState(fx), 'playing');
  audioEngine.resumeMusic();
  assert.ok(audioEngine.isMusicPlaying());
  audioEngine.stopMusic();
  assert.deepEqual(events(), [
    `music:bgm:${first}`,
    `stop:bgm:${first}`,
    `music:bgm:${second}`,
    `pause:bgm:${second}`,
    `effect:blip:${fx}`,
    `pause:blip:${fx}`,
    `resume:blip:${fx}`,
    `resume:bgm:${second}`,
    `stop:bgm:${second}`,
  ]);
});

test('volumes scale their channel and are clamped; AudioSource plays on enable, replaces on play and stops when disabled', () => {
  audioEngine.setEffectsVolume(0.5);
  // Above the range on purpose: the music event below carries 1, while the effect carries the 0.5
  // set for its own channel.
  audioEngine.setMusicVolume(7);
  audioEngine.playEffect(blip);
  audioEngine.playMusic(bgm);
  assert.deepEqual(
    audioEngine.recorder.events.map((e) => e.volume),
    [0.5, 1],
  );
  audioEngine.recorder.clear();

  const scene = director.getScene()!;
  const n = new Node('speaker');
  // The node stays inactive while the source is set up, so that activating it finds the clip, loop
  // flag and volume in place when `playOnLoad` takes effect.
  n.active = false;
  scene.addChild(n);
  const src = n.addComponent(AudioSource);
  src.clip = bgm;
  src.loop = true;
  src.playOnLoad = true;
  src.volume = 0.8;
  n.active = true;
  assert.ok(src.isPlaying);
  // Playing again while a sound runs logs a stop and then a new play; with the play on activation
  // and the stop on deactivation that makes the four events below.
  src.play();
  n.active = false;
  assert.equal(src.isPlaying, false);
  assert.deepEqual(
    audioEngine.recorder.events.map((e) => `${e.kind}:${e.volume}`),
    ['play:0.8', 'stop:0.8', 'play:0.8', 'stop:0.8'],
  );
  game.step();
});

test('a clone of a playing AudioSource steers only its own sound', () => {
  const scene = director.getScene()!;
  const n = new Node('speaker');
  scene.addChild(n);
  const src = n.addComponent(AudioSource);
  src.clip = bgm;
  src.loop = true;
  src.play();
  // Cloned while the source plays: had the copy taken over the running sound's id, stopping the
  // copy would silence the original.
  const copy = instantiate(n);
  assert.equal(copy.getComponent(AudioSource)!.isPlaying, false);
  copy.getComponent(AudioSource)!.stop();
  assert.ok(src.isPlaying, 'stopping the clone leaves the source playing');
});

type Automation = [kind: string, value: number, time: number];

/**
 * Logs automation without applying it: `value` stays at 1 unless assigned directly, so scheduled
 * changes must be read from `log`. A cancel has no value and is logged with 0.
 */
class FakeParam {
  value = 1;
  readonly log: Automation[] = [];
  setValueAtTime(v: number, t: number) {
    this.log.push(['set', v, t]);
  }
  linearRampToValueAtTime(v: number, t: number) {
    this.log.push(['ramp', v, t]);
  }
  exponentialRampToValueAtTime(v: number, t: number) {
    this.log.push(['exp', v, t]);
  }
  setTargetAtTime(v: number, t: number) {
    this.log.push(['target', v, t]);
  }
  cancelScheduledValues(t: number) {
    this.log.push(['cancel', 0, t]);
  }
}

class FakeNode {
  readonly outputs: FakeNode[] = [];
  connected = false;
  connect(n: FakeNode) {
    this.outputs.push(n);
    this.connected = true;
  }
  /**
   * Clears the flag but keeps `outputs`, so a test can still walk the graph and ask whether a node
   * it found earlier is connected.
   */
  disconnect() {
    this.connected = false;
  }
}

class FakeSource extends FakeNode {
  /**
   * Infinity means no stop is scheduled, so `advance` never ends such a source; a plain `stop()`
   * sets 0 and the next `advance` ends it.
   */
  stopAt = Infinity;
  frequency = new FakeParam();
  type = 'sine';
  onended: (() => void) | null = null;
  start() {}
  stop(t = 0) {
    this.stopAt = t;
  }
}

/** Just enough of an AudioContext to follow the notes a sound schedules and how each is cut. */
class FakeAudioContext {
  state: 'suspended' | 'running' = 'suspended';
  currentTime = 0;
  sampleRate = 8000;
  destination = new FakeNode();
  resumes = 0;
  readonly sources: FakeSource[] = [];
  private onState: (() => void)[] = [];
  createGain() {
    return Object.assign(new FakeNode(), { gain: new FakeParam() });
  }
  createDynamicsCompressor() {
    const p = () => new FakeParam();
    return Object.assign(new FakeNode(), { threshold: p(), knee: p(), ratio: p(), attack: p(), release: p() });
  }
  createWaveShaper() {
    return Object.assign(new FakeNode(), { curve: null });
  }
  createOscillator() {
    const o = new FakeSource();
    // Kept in order of creation: `sources[0]` is the first note made and `sources.at(-1)` the
    // newest, which is how the tests find the note they follow.
    this.sources.push(o);
    return o;
  }
  addEventListener(_: 'statechange', fn: () => void) {
    this.onState.push(fn);
  }
  /** Like a browser, the state changes a moment after the call. */
  resume(): Promise<void> {
    this.resumes++;
    return Promise.resolve().then(() => {
      this.state = 'running';
      this.onState.forEach((fn) => fn());
    });
  }
  suspend(): Promise<void> {
    this.state = 'suspended';
    return Promise.resolve();
  }
  /** Lets the clock reach `t`; sources stopped by then report their end. */
  advance(t: number) {
    this.currentTime = t;
    for (const s of this.sources) {
      const ended = s.onended;
      if (s.stopAt > t || !ended) continue;
      // Cleared before the call, so a source reports its end once however often the clock
      // advances. A source whose stop time equals `t` counts as ended.
      s.onended = null;
      ended();
    }
  }
}

/** A fake window: gesture and page listeners, quiet moments on demand, contexts made, the user activation. */
function fakeWindow(): {
  contexts: FakeAudioContext[];
  Ctx: typeof AudioContext;
  gesture(type: string, active: boolean): void;
  dispatch(type: string): void;
  /** Runs the idle callbacks waiting now, each told `remaining` ms are left before the next frame. */
  idle(remaining: number): void;
  setActive(active: boolean): void;
  restore(): void;
} {
  const g = globalThis as { window?: unknown; navigator?: unknown };
  // The property descriptor is kept instead of the value, so that `restore` can put back an
  // accessor as it was.
  const before = Object.getOwnPropertyDescriptor(g, 'navigator');
  const hadWindow = 'window' in g;
  const listeners = new Map<string, Set<() => void>>();
  const idlers: ((deadline: { timeRemaining(): number }) => void)[] = [];
  const activation = { isActive: false };
  const contexts: FakeAudioContext[] = [];
  // A constructor that returns an object makes `new` yield that object, so whoever builds a
  // context gets the very fake recorded in `contexts`.
  const Ctx = function () {
    const ctx = new FakeAudioContext();
    contexts.push(ctx);
    return ctx;
  } as unknown as typeof AudioContext;
  g.window = {
    AudioContext: Ctx,
    addEventListener(type: string, fn: () => void) {
      listeners.set(type, (listeners.get(type) ?? new Set()).add(fn));
    },
    removeEventListener(type: string, fn: () => void) {
      listeners.get(type)?.delete(fn);
    },
    requestIdleCallback(fn: (deadline: { timeRemaining(): number }) => void) {
      idlers.push(fn);
      return idlers.length;
    },
  };
  Object.defineProperty(g, 'navigator', { value: { userActivation: activation }, configurable: true });
  const dispatch = (type: string): void => {
    // Runs over a copy, so a listener added during the dispatch waits for the next event, and one
    // removed meanwhile still runs this time.
    for (const fn of [...(listeners.get(type) ?? [])]) fn();
  };
  return {
    contexts,
    Ctx,
    gesture(type, active) {
      activation.isActive = active;
      dispatch(type);
    },
    dispatch,
    idle(remaining) {
      // The queue is emptied before the callbacks run; one that asks for another quiet moment is
      // kept for the next `idle` call.
      for (const fn of idlers.splice(0)) fn({ timeRemaining: () => remaining });
    },
    setActive(active) {
      activation.isActive = active;
    },
    restore() {
      if (!hadWindow) delete g.window;
      if (before) Object.defineProperty(g, 'navigator', before);
      else delete g.navigator;
    },
  };
}

/** A page around a live output. */
function fakePage(): ReturnType<typeof fakeWindow> & { out: WebAudioOutput; ctx: FakeAudioContext } {
  const page = fakeWindow();
  const out = WebAudioOutput.live(page.Ctx);
  // The context is read right after `live` returns, so this relies on `live` building it at once
  // and not waiting for a gesture or a quiet moment.
  return { ...page, out, ctx: page.contexts[0] };
}

test('a page makes its audio context in the first quiet moment after the game starts, or at the first gesture', async (t) => {
  const cases: { name: string; open: (page: ReturnType<typeof fakeWindow>) => void }[] = [
    {
      name: 'quiet after the start',
      // The first idle call comes before the start event, the second offers only 3 ms and the
      // third 12 ms; just the last may make the context.
      open: (p) => {
        p.idle(50);
        assert.equal(p.contexts.length, 0, 'not before the game has started');
        p.dispatch('gamestarted');
        p.idle(3);
        assert.equal(p.contexts.length, 0, 'not in a moment too short to hold it');
        p.idle(12);
      },
    },
    { name: 'a gesture first', open: (p) => p.gesture('pointerdown', false) },
  ];
  for (const c of cases) {
    await t.test(c.name, async () => {
      const page = fakeWindow();
      try {
        const engine = new AudioEngine();
        await Promise.resolve();
        const music = engine.playMusic(bgm);
        const pop = engine.playEffect(blip);
        assert.equal(page.contexts.length, 0, 'nothing is made while the game starts');
        c.open(page);
        assert.equal(page.contexts.length, 1);
        const [ctx] = page.contexts;
        // The one source is the single voice of the looping music. The one-shot asked for at the
        // same time adds none and already counts as stopped.
        assert.equal(ctx.sources.length, 1, 'the music asked for before is scheduled on it');
        assert.deepEqual([engine.getState(music), engine.getState(pop)], ['playing', 'stopped']);
        // Repeats every trigger once the context exists, to show that none of them makes a second
        // one.
        page.dispatch('gamestarted');
        page.idle(50);
        page.gesture('pointerup', true);
        assert.equal(page.contexts.length, 1, 'one context for the page');
        engine.stopAll();
      } finally {
        page.restore();
      }
    });
  }
});

test('before the first gesture a one-shot is skipped, not saved up for the first tap; a loop waits for the context', async () => {
  const page = fakePage();
  try {
    const { out, ctx } = page;
    let ended = 0;
    out.start(blip, false, 1, () => ended++);
    // Gives a microtask turn before counting, so the skipped one-shot may report its end after
    // `start` has returned. It must still report it, or its caller would wait for good.
    await Promise.resolve();
    assert.deepEqual([ctx.sources.length, ended], [0, 1]);
    const music = out.start(bgm, true, 1, () => ended++);
    assert.equal(ctx.sources.length, 1, 'the loop is scheduled and sounds once the context runs');
    music.stop();
    await ctx.resume();
    const pop = out.start(blip, false, 1, () => ended++);
    assert.equal(ctx.sources.length, 2, 'after the gesture one-shots play');
    pop.stop();
  } finally {
    page.restore();
  }
});

test('the first gesture resumes the context before its own click sound starts, also when only the release may', async (t) => {
  const cases: { name: string; steps: (page: ReturnType<typeof fakePage>) => void }[] = [
    {
      name: 'a touch: the press is refused the leave, the release has it',
      steps: (p) => {
        p.gesture('pointerdown', false);
        assert.equal(p.ctx.resumes, 0, 'a resume without leave would never finish');
        p.gesture('pointerup', true);
      },
    },
    { name: 'a page whose first sound is that click', steps: (p) => p.setActive(true) },
  ];
  for (const c of cases) {
    await t.test(c.name, async () => {
      const page = fakePage();
      try {
        c.steps(page);
        page.out.start(blip, false, 1, () => undefined);
        assert.equal(page.ctx.resumes, 1);
        assert.equal(page.ctx.sources.length, 1, 'the click is scheduled while the context is still waking');
        await Promise.resolve();
        assert.equal(page.ctx.state, 'running');
      } finally {
        page.restore();
      }
    });
  }
});

test('a stop or pause fades the sound out over 12 ms before its notes are cut; a resume fades back in', async (t) => {
  const actions: { name: string; act: (p: ReturnType<WebAudioOutput['start']>) => void; disconnects: boolean }[] = [
    { name: 'stop', act: (p) => p.stop(), disconnects: true },
    { name: 'pause', act: (p) => p.pause(), disconnects: false },
  ];
  for (const a of actions) {
    await t.test(a.name, async () => {
      const page = fakePage();
      try {
        const { out, ctx } = page;
        await ctx.resume();
        const playing = out.start(bgm, true, 1, () => undefined);
        const note = ctx.sources[0];
        // The note's path runs through its own gain, then the gain that fades the whole take, then
        // the volume gain. The fade therefore leaves both the note's envelope and the volume
        // setting alone.
        const take = note.outputs[0].outputs[0] as FakeNode & { gain: FakeParam };
        const volume = take.outputs[0];
        ctx.advance(0.5);
        a.act(playing);
        // Acting at 0.5 s puts the end of the fade at 0.5 + 0.012 = 0.512 s, and the note's stop
        // time must match it: an earlier cut would be heard as a click.
        assert.deepEqual(take.gain.log.at(-1), ['ramp', 0, 0.512]);
        assert.equal(note.stopAt, 0.512, 'the note is cut only once silent');
        assert.ok(volume.connected, 'still connected while it fades');
        // The clock reaches the cut and the note reports its end. After a stop the volume node is
        // now disconnected; after a pause it stays, since the sound may go on.
        ctx.advance(0.512);
        assert.equal(volume.connected, !a.disconnects);
        if (a.disconnects) return;
        ctx.advance(1);
        playing.resume();
        const again = ctx.sources.at(-1)!.outputs[0].outputs[0] as FakeNode & { gain: FakeParam };
        assert.notEqual(again, take, 'a resumed sound plays through a fresh fade');
        assert.deepEqual(again.gain.log, [
          ['set', 0, 1],
          ['ramp', 1, 1.012],
        ]);
        playing.stop();
      } finally {
        page.restore();
      }
    });
  }
});

test("a clip's vary changes each play's pitch both ways within its range, and its level only downwards", async () => {
  const page = fakePage();
  try {
    const { out, ctx } = page;
    await ctx.resume();
    const tick = new AudioClip({
      name: 'tick',
      voices: [{ type: 'sine', freq: 1000, duration: 0.05 }],
      vary: { pitch: 1, level: 2 },
    });
    // Each play draws its own variation, so forty of them make it very unlikely that all pitches
    // fall on one side of 1000.
    const plays = Array.from({ length: 40 }, () => {
      out.start(tick, false, 0.5, () => undefined);
      const o = ctx.sources.at(-1)!;
      const volume = o.outputs[0].outputs[0].outputs[0] as FakeNode & { gain: FakeParam };
      return { freq: o.frequency.log[0][1], level: volume.gain.value };
    });
    const freqs = plays.map((p) => p.freq);
    const levels = plays.map((p) => p.level);
    // A pitch of 1 is one semitone either way, a factor of 2^(1/12): about 943.9 to 1059.5 for
    // 1000.
    assert.ok(Math.min(...freqs) >= 1000 * 2 ** (-1 / 12) - 1e-9 && Math.max(...freqs) <= 1000 * 2 ** (1 / 12) + 1e-9);
    assert.ok(Math.min(...freqs) < 1000 && Math.max(...freqs) > 1000, 'pitch goes both ways');
    // A level of 2 is in decibels, downwards: 0.5 × 10^(-2/20) is about 0.397, so plays lie
    // between that and the volume asked for.
    assert.ok(Math.max(...levels) <= 0.5 && Math.min(...levels) >= 0.5 * 10 ** (-2 / 20) - 1e-9);
    assert.ok(new Set(levels).size > 1);
  } finally {
    page.restore();
  }
});

// Each step lasts 0.5 s and a note sounds for 90% of the steps it holds. In "A4 - . A5" the first
// note holds two steps, 1 s, and lasts 0.9; A5 is the fourth step and starts at 1.5. A bar takes
// no step, so a hold carries across it and Bb3 starts at 1.
test('a score line: names start notes, "-" holds, "." rests, "+" sounds together, bars are for the eye', () => {
  const shape = { type: 'sine' as const, gain: 0.3 };
  const cases: { text: string; want: [freq: number, start: number, duration: number][] }[] = [
    {
      text: 'A4 - . A5',
      want: [
        [440, 0, 0.9],
        [880, 1.5, 0.45],
      ],
    },
    {
      text: 'C4+E4 | - Bb3',
      want: [
        [261.63, 0, 0.9],
        [329.63, 0, 0.9],
        [233.08, 1, 0.45],
      ],
    },
    { text: '. F#4', want: [[369.99, 0.5, 0.45]] },
  ];
  for (const c of cases) {
    const got = scoreLine(c.text, 0.5, shape).map((v) => [
      Number(v.freq.toFixed(2)),
      v.start,
      Number(v.duration.toFixed(3)),
    ]);
    assert.deepEqual(got, c.want, c.text);
  }
  assert.throws(() => scoreLine('H4', 0.5, shape), /not a note name: "H4"/);
  // Steps are 0.25 s, so the third one starts at 0.5; "o" is a soft hit at half the gain, 0.2
  // instead of 0.4.
  assert.deepEqual(
    scoreHits('x . o', 0.25, { type: 'noise', freq: 1, duration: 0.02, gain: 0.4 }).map((v) => [v.start, v.gain]),
    [
      [0, 0.4],
      [0.5, 0.2],
    ],
  );
});

test('a long tune is made a little ahead of the clock, not all at once', async (t) => {
  // Timers are mocked before the sound starts, so that the output's look-ahead timer is under the
  // test's control. Clock and timer move separately: advancing the context alone schedules nothing
  // until the timer ticks.
  t.mock.timers.enable({ apis: ['setTimeout'] });
  const page = fakePage();
  try {
    const { out, ctx } = page;
    await ctx.resume();
    const tune = new AudioClip({
      name: 'tune',
      voices: Array.from({ length: 10 }, (_, i) => ({ type: 'sine' as const, freq: 440, start: i, duration: 0.5 })),
      duration: 10,
    });
    const playing = out.start(tune, true, 1, () => undefined);
    assert.equal(ctx.sources.length, 2, 'the notes of the first two seconds');
    ctx.advance(1);
    t.mock.timers.tick(1000);
    // At 1 s the reach extends to just below 3 s, which adds the note starting at 2.
    assert.equal(ctx.sources.length, 3);
    ctx.advance(8);
    t.mock.timers.tick(1000);
    // The clock jumps to 8 s, when notes 3 to 7 are over (the last ended at 7.5). Only those at 8
    // and 9 are added, 3 + 2 = 5; the loop's next round starts at 10, just out of reach.
    assert.equal(ctx.sources.length, 5, 'a late timer skips the notes already over and makes those within reach');
    playing.stop();
  } finally {
    page.restore();
  }
});
