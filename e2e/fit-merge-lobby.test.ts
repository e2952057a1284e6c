/*
 * Runs the merge checks on three phones, inside the lobby's frame.
 */
import { checkMergeFits, PHONES, testFits } from './helpers';

testFits(
  'the merge game opened from the lobby fills each phone under the bar and plays there',
  checkMergeFits,
  'lobby',
  PHONES,
);
