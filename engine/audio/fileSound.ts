/*
 * Plays a decoded buffer through the given gain node, beginning once the promise resolves unless
 * paused or stopped meanwhile. Each start or resume builds a fresh source in a new Take; pausing
 * fades that take out and keeps the position. A natural end or a null buffer is reported through
 * onEnded.
 */
import { setLevel } from './synthSound';
import { Take } from './take';
import type { PlayingOutput } from './webAudio';

/** A decoded file; pausing remembers the position, since a buffer source cannot restart. */
export class FileSound implements PlayingOutput {
  private src: AudioBufferSourceNode | null = null;
  private take: Take | null = null;
  private buffer: AudioBuffer | null = null;
  private startedAt = 0;
  private offset = 0;
  private paused = false;
  private live = true;

  constructor(
    private ctx: BaseAudioContext,
    private out: GainNode,
    data: Promise<AudioBuffer | null>,
    private loop: boolean,
    private onEnded: () => void,
  ) {
    void data.then((b) => {
      if (!b) {
        this.live = false;
        onEnded();
        return;
      }
      this.buffer = b;
      if (this.live && !this.paused) this.begin();
    });
  }

  private begin(): void {
    // A resume before decoding finishes returns here; the promise callback then begins playback.
    if (!this.buffer) return;
    const take = new Take(this.ctx, this.out, this.offset > 0);
    const s = this.ctx.createBufferSource();
    s.buffer = this.buffer;
    s.loop = this.loop;
    s.connect(take.input);
    take.add(s, s, () => {
      // Sources cut by halt end too, but src is already null by then, so only a natural finish is
      // reported.
      if (this.src === s && this.live && !this.paused) {
        this.live = false;
        this.out.disconnect();
        this.onEnded();
      }
    });
    // Backdated by the offset: resuming at 20 from offset 1 gives 19, so a pause at 21 finds
    // position 2.
    this.startedAt = this.ctx.currentTime - this.offset;
    s.start(0, this.offset % this.buffer.duration);
    this.src = s;
    this.take = take;
  }

  /** Fades the playing take out; its source is cut once silent. */
  private halt(onSilent?: () => void): void {
    this.src = null;
    if (this.take) this.take.end(onSilent);
    else onSilent?.();
    this.take = null;
  }

  stop(): void {
    this.live = false;
    this.halt(() => this.out.disconnect());
  }

  pause(): void {
    if (this.paused || !this.live) return;
    this.paused = true;
    // Wraps repeated loops: 7 seconds into a 3-second buffer gives 1.
    if (this.src && this.buffer) this.offset = (this.ctx.currentTime - this.startedAt) % this.buffer.duration;
    this.halt();
  }

  resume(): void {
    if (!this.paused || !this.live) return;
    this.paused = false;
    this.begin();
  }

  setGain(v: number): void {
    setLevel(this.ctx, this.out, v);
  }
}
