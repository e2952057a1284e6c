/*
 * Runs the merge checks on both wide screens, where side bars are allowed.
 */
import { checkMergeFits, WIDE_SCREENS, testFits } from './helpers';

testFits(
  'the merge game opened on its own address stands full height between side bars on a tablet and a desktop, and plays there',
  checkMergeFits,
  'direct',
  WIDE_SCREENS,
);
