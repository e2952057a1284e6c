/**
 * The states of the board, its parcels and the tray's slots. The values are the ones the board has always
 * used; they are named here so that no reader has to remember what a bare number means.
 */

/** The board: one merge flight at a time. */
export const BoardState = {
  Idle: 0,
  /** A merge flight runs; the next settle pass waits for its landing. */
  Flying: 1,
} as const;
export type BoardState = (typeof BoardState)[keyof typeof BoardState];

/** A parcel's place on the board. */
export const ParcelState = {
  /** Takes drops, takes part in every settle, can be picked by the swap prop. */
  Open: 0,
  /** Not on the board in this level. */
  Off: 1,
  /** Locked until a later small level. */
  Locked: 2,
  /** Locked behind a rewarded video. */
  VideoLocked: 3,
} as const;
export type ParcelState = (typeof ParcelState)[keyof typeof ParcelState];

/** What a parcel's stack is doing on screen. */
export const ParcelMotion = {
  Still: 0,
  /** Receiving a dropped stack. */
  Landing: 1,
  /** Sending or taking a merge flight. */
  Merging: 2,
  /** Sending its stack in a swap. */
  Swapping: 3,
} as const;
export type ParcelMotion = (typeof ParcelMotion)[keyof typeof ParcelMotion];

/** A tray slot. */
export const SlotState = {
  Empty: 0,
  /** Holds a stack the player can drag. */
  Ready: 1,
  Dragged: 2,
  /** Its stack moves on its own: sliding in at a deal, or flying back. */
  Moving: 3,
} as const;
export type SlotState = (typeof SlotState)[keyof typeof SlotState];
