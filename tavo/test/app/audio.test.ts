/*
 * Drives the sound switchboard and checks, through the engine's recorder, which clips start and
 * which keep playing as the switches change. Cases that hand over a clip can assert at once, while
 * music asked for by name needs a stepped frame before its start is recorded. The switchboard and
 * the engine are shared by the cases, so both are put back before each one.
 */
import assert from 'node:assert/strict';
import { afterEach, before, beforeEach, describe, it, mock } from 'node:test';
import { AudioClip, audioEngine, director, Scene } from '../../../engine';
import { stepFrames } from '../../../engine/testing';
import { handlerApp } from '../../AppFrameWork/Core/Event/AppHandler';
import { HKorvelWebAPI } from '../../AppFrameWork/Platform/hkorvel/HKorvelWebAPI';
import { AppAudio } from '../../AppFrameWork/Service/AppAudio';
import { readyFrameBundle } from './frameBundle';
import { StandInH5Api } from './standins/StandInH5Api';

const levelMusic = new AudioClip({ name: 'level', voices: [{ type: 'sine', freq: 440, duration: 1 }] });
const pop = new AudioClip({ name: 'pop', voices: [{ type: 'sine', freq: 660, duration: 5 }] });

function musicStarts(): string[] {
  return audioEngine.recorder.started('music');
}

/** Clips asked for by name arrive a frame later, as from a bundle. */
function arrive(): Promise<void> {
  return stepFrames(1);
}

describe('sound switchboard', () => {
  before(async () => {
    director.runScene(new Scene('audio-test'));
    await readyFrameBundle();
  });
  beforeEach(() => {
    audioEngine.reset();
    // The switches and the remembered music path are static state, so a case that ends with a
    // switch off would otherwise mute the next one.
    Object.assign(AppAudio, { _enabled: true, _enabledAudio: true, _enabledMusic: true, musicPathClip: '' });
  });
  afterEach(() => mock.restoreAll());

  it('restarts a handed-over clip when music comes back on, and reloads a named one', async () => {
    AppAudio.playMusicByClip(levelMusic);
    AppAudio.setSoundEnabledMusic(false);
    assert.equal(audioEngine.isMusicPlaying(), false);
    AppAudio.setSoundEnabledMusic(true);
    AppAudio.playMusic('bgm');
    AppAudio.setSoundEnabledMusic(false);
    AppAudio.setSoundEnabledMusic(true);
    await arrive();
    // 'level' counts twice, once when handed over and once when music comes back on. 'bgm' counts
    // once, because its first request had not yet arrived when the music was switched off and on
    // again.
    assert.deepEqual(musicStarts(), ['level', 'level', 'bgm']);
  });

  it('remembers music asked for while switched off', async () => {
    AppAudio.setSoundEnabledMusic(false);
    AppAudio.playMusic('bgm');
    await arrive();
    assert.deepEqual(musicStarts(), []);
    AppAudio.setSoundEnabledMusic(true);
    await arrive();
    assert.deepEqual(musicStarts(), ['bgm']);
  });

  it('plays only the latest of requests overtaking each other', async () => {
    AppAudio.playMusic('click');
    AppAudio.playMusic('bgm');
    await arrive();
    assert.deepEqual(musicStarts(), ['bgm']);
    // Clears the recorded starts, so the empty list below speaks for the stopped request alone.
    audioEngine.reset();
    AppAudio.playMusic('bgm');
    AppAudio.stopMusic();
    await arrive();
    assert.deepEqual(musicStarts(), []);
  });

  it('keeps the music on when effects stop, and the effects when the master goes off', () => {
    AppAudio.playMusicByClip(levelMusic);
    const id = AppAudio.playAudioByClip(pop)!;
    AppAudio.stopAllSound();
    assert.deepEqual([audioEngine.isMusicPlaying(), audioEngine.isPlaying(id)], [true, false]);
    const again = AppAudio.playAudioByClip(pop)!;
    // The master switch silences the music but lets a running effect play on. That effect ends
    // when the effects switch goes off, and from then on a new request returns undefined.
    AppAudio.setSoundEnabled(false);
    assert.deepEqual([audioEngine.isMusicPlaying(), audioEngine.isPlaying(again)], [false, true]);
    AppAudio.setSoundEnabled(true);
    AppAudio.setSoundEnabledAudio(false);
    assert.equal(audioEngine.isPlaying(again), false);
    assert.equal(AppAudio.playAudioByClip(pop), undefined);
  });

  it('brings the music back after a rewarded video, and nothing after stopMusic', () => {
    mock.method(console, 'warn', () => undefined);
    const h5 = new StandInH5Api();
    (globalThis as Record<string, unknown>).h5api = h5;
    try {
      const api = new HKorvelWebAPI();
      api.initApp();
      AppAudio.playMusicByClip(levelMusic);
      api.playVideoAd(handlerApp(() => undefined));
      assert.equal(audioEngine.isMusicPlaying(), false, 'stopped while the video runs');
      h5.answer(10001);
      assert.equal(audioEngine.isMusicPlaying(), true);
      // After stopMusic there is nothing left to bring back, so the end of this second video has
      // to leave silence.
      AppAudio.stopMusic();
      api.playVideoAd(handlerApp(() => undefined));
      h5.answer(10002);
      assert.equal(audioEngine.isMusicPlaying(), false);
    } finally {
      // Removed even when an assertion throws, so no later case finds this host object.
      delete (globalThis as Record<string, unknown>).h5api;
    }
  });
});
