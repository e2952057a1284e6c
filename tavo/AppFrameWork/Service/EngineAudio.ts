// The engine's root module does not re-export its audio part yet; this one file reaches it directly.
export { AudioClip, audioEngine, type Voice } from "../../../engine/audio";
