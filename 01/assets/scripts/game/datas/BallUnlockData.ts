/** One entry of the player record's unlock list, per pair of grade and play mode. */
export interface BallUnlockData {
  isNdPanel: boolean;
  isGet: boolean;
  id: number;
  /** Play mode of the entry; an entry without it belongs to play mode 0. */
  type?: number;
}
