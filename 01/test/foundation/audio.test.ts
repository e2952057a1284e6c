/*
 * Checks through the engine's sound recorder that the saved music switch and a running video ad
 * both silence the game. The game is booted once, and the subtests run in order on the same
 * AudioMgr. Each builds on the state left before it: the second turns the switch on, the third
 * starts the music, and the fourth needs that music playing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { audioEngine } from '../../../engine';
import { presetStorage, stepFrames } from '../../../engine/testing';
import { ComAudioId } from '../../assets/scripts/commonModel/config/ComAudioConfig';
import { AudioMgr } from '../../assets/scripts/framework/manager/AudioMgr';
import { AudioId } from '../../assets/scripts/game/config/AudioConfig';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import { AdType } from '../../assets/scripts/game/platform/AdType';
import { SdkMgr } from '../../assets/scripts/game/platform/SdkMgr';
import { bootToMain, fixturePrefabs } from './fixture';

test('the music switch silences music as well as effects', async (t) => {
  // Stored before the boot, so the game comes up with the switch already off.
  presetStorage({ '2048Game:udata': { goldNum: 0, currentLevel: 1, ballDatas: [], dayIndex: 0, isMusicOn: 0 } });
  await bootToMain({ prefabs: fixturePrefabs(['UIHome', 'UITop']) });
  const audio = AudioMgr.getInstance();
  const heard = () => audioEngine.recorder.started();

  await t.test('switched off: the Main scene starts no music and effects stay silent', async () => {
    audio.playEffect(AudioId.synthesis, 'effect', 8);
    audio.resumeMusic('bg');
    await stepFrames(2);
    assert.deepEqual(heard(), []);
  });

  await t.test('switched on: resuming music that never started names the missing source', (t2) => {
    // Mocked on the subtest's own context, so console.error is restored as soon as this subtest
    // ends.
    const errors = t2.mock.method(console, 'error', () => {});
    PlayerMgr.getInstance().geUserData().setMusicState(1);
    audio.resumeMusic('bg');
    assert.deepEqual(
      errors.mock.calls.map((c) => c.arguments),
      [['audioSourceName：bg不存在']],
    );
  });

  await t.test('switched on: music loops on "bg", effects share their channel', async () => {
    audio.playMusic(AudioId.bg, 'bg', true, 0.8);
    audio.playEffect(AudioId.collision, 'effect1');
    audio.playEffect(ComAudioId.reward);
    audio.playEffect(AudioId.synthesis, 'effect', 8);
    await stepFrames(2);
    assert.deepEqual(heard().sort(), ['bg', 'collision', 'reward', 'synthesis']);
    audio.playEffect(ComAudioId.reward);
    audio.playEffect(AudioId.synthesis, 'effect', 8);
    // Stop events are left out, so the last entry is the sound just requested; the volume of 8
    // passed in shows up there as 1.
    const playing = audioEngine.recorder.events.filter((e) => e.kind !== 'stop').map((e) => [e.name, e.volume]);
    assert.deepEqual(playing.at(-1), ['synthesis', 1], 'a volume above 1 plays at full volume');
    assert.equal(audio.getAudioSource('effect')?.clip?.name, 'synthesis', 'the later effect replaced the first');
    assert.equal(audio.getAudioSource('effect1')?.clip?.name, 'collision', 'other channels are not cut');
  });

  await t.test('a rewarded video silences the game: music paused, effects held; both back after', async () => {
    let answer: ((r: { code: number }) => void) | null = null;
    // The stub only keeps the callback, so the ad stays open until the test calls answer.
    (globalThis as { h5api?: unknown }).h5api = { playAd: (cb: (r: { code: number }) => void) => (answer = cb) };
    const bg = audio.getAudioSource('bg')!;
    assert.equal(bg.isPlaying, true);
    // Drops the sounds of the earlier subtests, which would otherwise still show up in heard()
    // below.
    audioEngine.recorder.clear();
    SdkMgr.getInstance().playVideo(AdType.WatchVideo, () => audio.playEffect(ComAudioId.reward));
    audio.playEffect(AudioId.synthesis, 'effect', 8);
    await stepFrames(2);
    assert.deepEqual([bg.isPlaying, audio.getAudioSource('effect1')?.isPlaying, heard()], [false, false, []]);
    answer!({ code: 10001 });
    await stepFrames(2);
    // The synthesis requested during the ad is dropped, not played late, and the music resumes
    // without counting as a new start, so 'reward' stands alone.
    assert.deepEqual([bg.isPlaying, heard()], [true, ['reward']], 'the music plays on and the grant is heard');
    delete (globalThis as { h5api?: unknown }).h5api;
  });
});
