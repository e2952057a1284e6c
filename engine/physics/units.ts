import { Settings } from 'planck';

/** Pixels per metre: planck is tuned for bodies of 0.1 to 10 m, our balls are 20 to 200 px. */
export const PTM_RATIO = 32;

/** What the physics debug drawing shows (bit flags for `physics.debugDraw`). */
export const DrawBits = {
  e_aabbBit: 1,
  e_pairBit: 2,
  e_centerOfMassBit: 4,
  e_jointBit: 8,
  e_shapeBit: 16,
} as const;

/** Degrees per second of spin under which planck lets a body fall asleep. */
export const ANGULAR_SLEEP_TOLERANCE = (Settings.angularSleepTolerance * 180) / Math.PI;
