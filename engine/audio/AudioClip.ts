/** Wave shapes a voice can use; "noise" is white noise (hits, whooshes). */
export type VoiceType = 'sine' | 'square' | 'sawtooth' | 'triangle' | 'noise';

/** One note of a synthesized clip. Times are seconds from the clip's start. */
export interface Voice {
  type: VoiceType;
  /** Hz; for noise the centre of the filter when one is given, else ignored. */
  freq: number;
  /** Hz reached at the end of the note (an exponential slide). */
  freqEnd?: number;
  start?: number;
  duration: number;
  /** Envelope: rise to `gain`, fall to `sustain` × gain, hold, then `release` to silence after `duration`. */
  attack?: number;
  decay?: number;
  sustain?: number;
  release?: number;
  /** Peak level 0..1. */
  gain?: number;
  filter?: { type: 'lowpass' | 'highpass' | 'bandpass'; freq: number; q?: number };
}

/** How much one play of a clip may differ from the last: a sound heard often then never sounds mechanical. */
export interface Variation {
  /** Semitones up or down, drawn afresh for each play. */
  pitch?: number;
  /** Decibels below the recipe's level, at most. */
  level?: number;
}

export interface SynthClipOptions {
  name: string;
  voices: Voice[];
  /** Level of the whole clip over its voices' own (default 1): a mix is balanced here, not note by note. */
  gain?: number;
  vary?: Variation;
  /** Seconds; the default ends when the last voice has faded. A loop repeats at this period. */
  duration?: number;
}

export interface FileClipOptions {
  name: string;
  url: string;
  /** Seconds, when known; headless a clip without it counts as playing until stopped. */
  duration?: number;
}

/** A sound: a synthesis recipe played through Web Audio, or a file. */
export class AudioClip {
  readonly name: string;
  readonly voices: readonly Voice[];
  readonly vary: Variation | null;
  readonly gain: number;
  readonly url: string | null;
  /** Seconds; 0 for a file clip of unknown length. */
  readonly duration: number;

  constructor(opts: SynthClipOptions | FileClipOptions) {
    this.name = opts.name;
    if ('url' in opts) {
      this.voices = [];
      this.vary = null;
      this.gain = 1;
      this.url = opts.url;
      this.duration = opts.duration ?? 0;
    } else {
      this.voices = opts.voices;
      this.vary = opts.vary ?? null;
      this.gain = Math.max(0, opts.gain ?? 1);
      this.url = null;
      this.duration = opts.duration ?? Math.max(0, ...opts.voices.map(voiceEnd));
    }
  }
}

/** When a voice is silent again. */
export function voiceEnd(v: Voice): number {
  return (v.start ?? 0) + v.duration + (v.release ?? 0.05);
}
