export {
  AudioClip,
  type Voice,
  type VoiceType,
  type SynthClipOptions,
  type FileClipOptions,
  type Variation,
} from './AudioClip';
export { audioEngine, AudioEngine, type SoundState } from './audioEngine';
export { AudioSource } from './AudioSource';
export { AudioRecorder, type AudioEvent, type AudioEventKind } from './recorder';
export { notePitch, scoreLine, scoreHits, type VoiceShape } from './score';
