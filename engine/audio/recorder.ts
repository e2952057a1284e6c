/** What happened to a sound. */
export type AudioEventKind = 'effect' | 'music' | 'play' | 'stop' | 'pause' | 'resume';

export interface AudioEvent {
  kind: AudioEventKind;
  /** The clip's name. */
  name: string;
  /** The sound's id (the music track has one too). */
  id: number;
  /** Game time in seconds. */
  time: number;
  loop: boolean;
  volume: number;
}

// A page keeps recording for browser tests; the cap keeps a long session from growing without end.
const LIMIT = 2000;

/** Every start, stop, pause and resume, in order; what tests read in place of hearing. */
export class AudioRecorder {
  readonly events: AudioEvent[] = [];

  record(e: AudioEvent): void {
    this.events.push(e);
    if (this.events.length > LIMIT) this.events.splice(0, this.events.length - LIMIT);
  }

  /** Names of the clips started, optionally of one kind ('effect', 'music', 'play'). */
  started(kind?: 'effect' | 'music' | 'play'): string[] {
    return this.events
      .filter((e) => (kind ? e.kind === kind : e.kind === 'effect' || e.kind === 'music' || e.kind === 'play'))
      .map((e) => e.name);
  }

  clear(): void {
    this.events.length = 0;
  }
}
