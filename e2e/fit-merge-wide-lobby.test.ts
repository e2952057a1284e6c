/*
 * Runs the merge checks on both wide screens, inside the lobby's frame.
 */
import { checkMergeFits, WIDE_SCREENS, testFits } from './helpers';

testFits(
  'the merge game opened from the lobby stands full height between side bars on a tablet and a desktop, and plays there',
  checkMergeFits,
  'lobby',
  WIDE_SCREENS,
);
