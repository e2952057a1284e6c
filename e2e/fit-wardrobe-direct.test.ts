/*
 * Runs the wardrobe checks on phones, then wide screens, in one session without the lobby's frame.
 */
import { checkWardrobeFits, PHONES, WIDE_SCREENS, testFits } from './helpers';

testFits(
  'the wardrobe game opened on its own address fills each phone (tray and props at the bottom edge) and stands full height on a tablet and a desktop',
  checkWardrobeFits,
  'direct',
  [...PHONES, ...WIDE_SCREENS],
);
