import type { TrackData } from './TrackData';

/** What the player records read of the current run; the player manager is the one that holds it. */
export interface PlayState {
  /** The play mode: its entries of the dinosaur list are its own. */
  readonly cfgType: number;
  /** The special mode; 0 outside it. */
  readonly isDH: number;
  readonly trackData: TrackData;
  getAbName(): string | null;
}
