import type { AnimationState } from './AnimationState';
import type { AnimationData } from './SkeletonData';

/** One animation on one track of a Skeleton, playing or queued. */
export class TrackEntry {
  /** Seconds since this entry began playing. */
  trackTime = 0;
  /** The entry queued to follow this one. */
  next: TrackEntry | null = null;

  constructor(
    readonly trackIndex: number,
    readonly state: AnimationState,
    readonly loop: boolean,
    /** Seconds after the previous entry began that this one takes over. */
    readonly delay: number,
  ) {}

  get animation(): AnimationData {
    return this.state.animation;
  }
  isComplete(): boolean {
    return this.state.isCompleted;
  }
}
