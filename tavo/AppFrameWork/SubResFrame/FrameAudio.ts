/*
 * Builds the bundle's music and click sounds from voice lists, making a new clip at each call of a
 * table entry.
 */
import { AudioClip } from '../../../engine';
import { HOME_MUSIC_SECONDS, homeMusic } from './homeMusic';

function bgm(): AudioClip {
  return new AudioClip({ name: 'bgm', voices: homeMusic(), duration: HOME_MUSIC_SECONDS, gain: 0.34 });
}

/**
 * A sine gliding from 880 to 1320 Hz, one and a half times higher, in 0.06 seconds.
 */
function click(): AudioClip {
  return new AudioClip({
    name: 'click',
    gain: 1.22,
    vary: { pitch: 0.3, level: 1 },
    voices: [{ type: 'sine', freq: 880, freqEnd: 1320, duration: 0.06, gain: 0.3, attack: 0.005, release: 0.04 }],
  });
}

/** The framework bundle's sounds by asset path. */
export const frameAudioAssets: Record<string, () => Promise<AudioClip>> = {
  'audio/bgm': () => Promise.resolve(bgm()),
  'audio/click': () => Promise.resolve(click()),
};
