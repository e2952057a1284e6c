/*
 * Runs the wardrobe checks on phones, then wide screens, in one session inside the lobby's frame.
 */
import { checkWardrobeFits, PHONES, WIDE_SCREENS, testFits } from './helpers';

testFits(
  'the wardrobe game opened from the lobby fills each phone under the bar (tray and props at the bottom edge) and stands full height on a tablet and a desktop',
  checkWardrobeFits,
  'lobby',
  [...PHONES, ...WIDE_SCREENS],
);
