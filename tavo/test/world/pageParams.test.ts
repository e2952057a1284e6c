import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type MainUIMgr from '../../World/NqFw/UI/MainUIMgr';
import type { PageName } from '../../World/NqFw/UI/PageParams';
import UIType from '../../World/NqFw/UI/UIType';

/** The page ids of `UIType`: every static text but the node prefix. */
type PageIds = (typeof UIType)[Exclude<keyof typeof UIType, 'prototype' | 'nodeSgin'>];

describe('page openings', () => {
  it('have one map that names every page of UIType and no other', () => {
    const covered: [PageIds] extends [PageName] ? ([PageName] extends [PageIds] ? true : false) : false = true;
    assert.equal(covered, true);
  });

  it('refuse, at the type check, values their page does not take', () => {
    // Checked by the type check only, never run.
    const refused = (ui: MainUIMgr): void => {
      // @ts-expect-error the prop page's type is a number
      ui.openUI(UIType.PageUseProp, { type: 'bomb' });
      // @ts-expect-error the saved-game question needs its answer callback
      ui.openUI(UIType.PageHasSave);
      // @ts-expect-error the home page takes no values
      ui.openUI(UIType.PageReady, { inGame: true });
      // @ts-expect-error the wardrobe's outfit to show is its id
      ui.openUI(UIType.PageWardrobe, { toSkinId: '3' });
      // @ts-expect-error a name that is no page
      ui.openUI('PageShop');
    };
    void refused;
  });
});
