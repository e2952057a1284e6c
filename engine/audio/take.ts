/** Seconds a stop, pause or replacement fades over before the sound is cut: quick enough to feel instant, long
 * enough that the cut does not click. */
export const FADE = 0.012;

/**
 * One unbroken stretch of a playing sound: its sources feed one gain, which rises from silence when the sound
 * resumes and falls to silence before the sources are cut, so no stop leaves a step in the output.
 */
export class Take {
  readonly input: GainNode;
  private sources = new Set<AudioScheduledSourceNode>();
  private ended = false;
  private released = false;
  private onSilent: (() => void) | null = null;

  constructor(
    private ctx: BaseAudioContext,
    dest: AudioNode,
    fadeIn: boolean,
  ) {
    this.input = ctx.createGain();
    if (fadeIn) {
      const t = ctx.currentTime;
      this.input.gain.setValueAtTime(0, t);
      this.input.gain.linearRampToValueAtTime(1, t + FADE);
    }
    this.input.connect(dest);
  }

  /** Keeps `src` until it ends; `tail` (its envelope) is let go with it, then `onEnd` runs. */
  add(src: AudioScheduledSourceNode, tail: AudioNode, onEnd?: () => void): void {
    this.sources.add(src);
    src.onended = () => {
      this.sources.delete(src);
      tail.disconnect();
      onEnd?.();
      if (this.ended && this.sources.size === 0) this.release();
    };
  }

  /** Fades to silence, then cuts every source; `onSilent` runs once all of them have ended. */
  end(onSilent?: () => void): void {
    if (this.released) {
      onSilent?.();
      return;
    }
    if (onSilent) this.onSilent = onSilent;
    if (this.ended) return;
    this.ended = true;
    const t = this.ctx.currentTime;
    const g = this.input.gain;
    g.cancelScheduledValues(t);
    g.setValueAtTime(g.value, t);
    g.linearRampToValueAtTime(0, t + FADE);
    for (const s of this.sources) {
      try {
        s.stop(t + FADE);
      } catch {
        /* already stopped */
      }
    }
    if (this.sources.size === 0) this.release();
  }

  private release(): void {
    this.released = true;
    this.input.disconnect();
    this.onSilent?.();
    this.onSilent = null;
  }
}
