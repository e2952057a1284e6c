/**
 * Developer switches. Every read sits behind `(import.meta as BundlerMeta).env?.DEV === true`, so a player
 * build drops the reads, this module and what the switches switch.
 */
export const DevSwitches = {
  /** Grants ByteDance rewarded videos without showing them. */
  TT_VIDEO_GM: false,
  /** Shows each parcel's number on the board. */
  showTestNum: false,
  /** Opens every parcel of the board. */
  isUnlockAllBox: false,
};
