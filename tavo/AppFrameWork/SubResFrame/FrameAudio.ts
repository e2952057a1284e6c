import { AudioClip, type Voice } from '../../../engine';

/** A light looping tune: a soft triangle melody over a sine bass, eight seconds a round. */
function bgm(): AudioClip {
  const melody = [523, 659, 784, 659, 587, 698, 880, 698, 523, 659, 784, 1046, 988, 784, 659, 587];
  const bass = [131, 175, 131, 196];
  const beat = 0.5;
  const voices: Voice[] = [
    ...melody.map((freq, i): Voice => ({
      type: 'triangle',
      freq,
      start: i * beat,
      duration: beat * 0.8,
      gain: 0.16,
      attack: 0.02,
      release: 0.1,
    })),
    ...bass.map((freq, i): Voice => ({
      type: 'sine',
      freq,
      start: i * beat * 4,
      duration: beat * 3.8,
      gain: 0.12,
      attack: 0.05,
      release: 0.2,
    })),
  ];
  return new AudioClip({ name: 'bgm', voices, duration: melody.length * beat });
}

function click(): AudioClip {
  return new AudioClip({
    name: 'click',
    voices: [{ type: 'sine', freq: 880, freqEnd: 1320, duration: 0.06, gain: 0.3, attack: 0.005, release: 0.04 }],
  });
}

/** The framework bundle's sounds by asset path. */
export const frameAudioAssets: Record<string, () => Promise<AudioClip>> = {
  'audio/bgm': () => Promise.resolve(bgm()),
  'audio/click': () => Promise.resolve(click()),
};
