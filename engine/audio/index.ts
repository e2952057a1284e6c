export { AudioClip, type Voice, type VoiceType, type SynthClipOptions, type FileClipOptions } from './AudioClip';
export { audioEngine, AudioEngine, type SoundState } from './audioEngine';
export { AudioSource } from './AudioSource';
export { AudioRecorder, type AudioEvent, type AudioEventKind } from './recorder';
