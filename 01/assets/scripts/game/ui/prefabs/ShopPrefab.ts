import { Color, Layout, Mask, Prefab, ScrollView } from '../../../../../../engine';
import { shopItemFrame, shopSheetFrame, TONES } from '../art/dialogArt';
import { UIShop } from '../UIShop';
import { child, picture, screen, sprite, text } from './build';
import { button } from './dialogBuild';

const W = 750;
const H = 1334;
const SHEET_H = 600;
const ITEM_W = 220;
const ITEM_GAP = 16;

/** The prop shop "ui/UIShop": a sheet from the bottom with a sideways list of the props. */
export const UIShopPrefab = new Prefab('UIShop', () => {
  const panel = screen('UIShop');
  const ui = panel.addComponent(UIShop);
  ui.root = picture(panel, 'root', shopSheetFrame(), 0, -H / 2 - SHEET_H);
  // Above the field's bottom buttons, so the shop button under the sheet still closes it.
  const view = child(ui.root, 'propView', 0, 60, W - 40, 280);
  view.addComponent(Mask);
  const content = child(view, 'content', 0, 0, ITEM_W * 3 + ITEM_GAP * 2, 280);
  ui.propView = view.addComponent(ScrollView);
  ui.propView.content = content;
  ui.propView.horizontal = true;
  ui.propView.vertical = false;
  const row = content.addComponent(Layout);
  row.type = Layout.Type.HORIZONTAL;
  row.resizeMode = Layout.ResizeMode.CONTAINER;
  row.spacingX = ITEM_GAP;
  const item = (ui.propItem = picture(panel, 'propItem', shopItemFrame()));
  // The row's own picture is put in when the list is filled.
  sprite(child(item, 'icon', 0, 58, 110, 110), null);
  text(item, 'propName', '', 32, 0, -12, new Color(122, 60, 30, 255), 200).enableOutline = false;
  button(item, 'btnAdd', '领取', TONES.green, 0, -82, { w: 196, h: 88, video: true, size: 28 });
  item.active = false;
  return panel;
});
