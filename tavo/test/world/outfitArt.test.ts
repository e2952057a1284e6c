/*
 * Checks the outline points of outfits 1 to 11 against the bottom and side limits of the picture,
 * with x limited to half its width.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { OUTFIT_H, OUTFIT_W, OUTLINE_WIDTH, outfitOutline } from '../../World/Res/Art/OutfitArt';

describe('outfit pictures', () => {
  it('keep every outfit, its outline stroke included, inside the picture', () => {
    // A stroke is centred on its path, so half its width lies outside.
    const edge = OUTLINE_WIDTH / 2;
    for (let id = 1; id <= 11; id++) {
      for (const [x, y] of outfitOutline(id)) {
        assert.ok(y + edge <= OUTFIT_H, `outfit ${id} reaches ${y + edge} below a picture ${OUTFIT_H} high`);
        assert.ok(x + edge <= OUTFIT_W / 2, `outfit ${id} reaches ${x + edge} off a half ${OUTFIT_W / 2} wide`);
      }
    }
  });
});
