import { test, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { game, instantiate, Node } from '../core';
import { AudioClip, AudioSource, audioEngine } from '../audio';
import { WebAudioOutput } from '../audio/webAudio';
import { resetEngine, stepSeconds } from '../testing';
import { director } from '../core';

const blip = new AudioClip({
  name: 'blip',
  voices: [{ type: 'square', freq: 880, freqEnd: 440, duration: 0.1, release: 0.05 }],
});
const bgm = new AudioClip({ name: 'bgm', voices: [{ type: 'triangle', freq: 220, duration: 2 }], duration: 2 });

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
  await stepSeconds(0.2);
  assert.equal(audioEngine.getState(a), 'stopped');
  assert.equal(audioEngine.playEffect(null), -1, 'a missing clip plays nothing');
});

test('one music track: a new one replaces the old; pauseMusic/resumeMusic; resumeAll leaves a track paused on purpose', async () => {
  const first = audioEngine.playMusic(bgm);
  const second = audioEngine.playMusic(bgm);
  assert.equal(audioEngine.getState(first), 'stopped');
  assert.ok(audioEngine.isMusicPlaying());
  await stepSeconds(5);
  assert.ok(audioEngine.isMusicPlaying(), 'music loops by default');
  audioEngine.pauseMusic();
  assert.equal(audioEngine.isMusicPlaying(), false);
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
  n.active = false;
  scene.addChild(n);
  const src = n.addComponent(AudioSource);
  src.clip = bgm;
  src.loop = true;
  src.playOnLoad = true;
  src.volume = 0.8;
  n.active = true;
  assert.ok(src.isPlaying);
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
  const copy = instantiate(n);
  assert.equal(copy.getComponent(AudioSource)!.isPlaying, false);
  copy.getComponent(AudioSource)!.stop();
  assert.ok(src.isPlaying, 'stopping the clone leaves the source playing');
});

/** Just enough of an AudioContext to count the notes a sound schedules. */
class FakeAudioContext {
  state: 'suspended' | 'running' = 'suspended';
  currentTime = 0;
  sampleRate = 8000;
  destination = {};
  notes = 0;
  private param() {
    return { value: 1, setValueAtTime() {}, linearRampToValueAtTime() {}, exponentialRampToValueAtTime() {} };
  }
  private audioNode() {
    return { connect() {}, disconnect() {} };
  }
  createGain() {
    return { ...this.audioNode(), gain: this.param() };
  }
  createOscillator() {
    this.notes++;
    return { ...this.audioNode(), type: 'sine', frequency: this.param(), start() {}, stop() {}, onended: null };
  }
  resume(): Promise<void> {
    this.state = 'running';
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.state = 'suspended';
    return Promise.resolve();
  }
}

test('before the first gesture a one-shot is skipped, not saved up for the first tap; a loop waits for the context', async () => {
  const g = globalThis as { window?: unknown };
  const hadWindow = 'window' in g;
  g.window = { addEventListener() {}, removeEventListener() {} };
  try {
    let ctx: FakeAudioContext | null = null;
    const Ctx = function () {
      ctx = new FakeAudioContext();
      return ctx;
    } as unknown as typeof AudioContext;
    const out = WebAudioOutput.live(Ctx);
    let ended = 0;
    out.start(blip, false, 1, () => ended++);
    await Promise.resolve();
    assert.deepEqual([ctx!.notes, ended], [0, 1]);
    const music = out.start(bgm, true, 1, () => ended++);
    assert.equal(ctx!.notes, 1, 'the loop is scheduled and sounds once the context runs');
    music.stop();
    await ctx!.resume();
    const pop = out.start(blip, false, 1, () => ended++);
    assert.equal(ctx!.notes, 2, 'after the gesture one-shots play');
    pop.stop();
  } finally {
    if (!hadWindow) delete g.window;
  }
});
