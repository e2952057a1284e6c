import { Button, Node, Prefab, v2 } from '../../../../engine';
import FkInfo from '../../NqFw/VdGame/Corl/FkInfo';
import YiFuItem from '../../NqFw/VdGame/Corl/YiFuItem';
import PolygonOutline from '../../NqFw/Tools/PolygonOutline';
import { ITEM_H, ITEM_W } from '../Art/ItemArt';
import { label, make, sprite } from '../Build';
import { subVdFrame } from './frames';

/** Size of a parcel's tile; a little inside the 83 x 69 lattice so neighbouring tiles keep a seam. */
export const TILE_W = 150;
export const TILE_H = 124;

/** The overlay of a parcel: tile, lock, video button, hit polygon, drop glow, selection frame, number. */
function buildBoxInfo(): Node {
  const root = make('boxInfo', null, { w: TILE_W, h: TILE_H });
  sprite(make('tile', root, { w: TILE_W, h: TILE_H }), subVdFrame('fk_tile'));
  const lock = make('lock', root, { w: TILE_W, h: TILE_H });
  sprite(make('dim', lock, { w: TILE_W, h: TILE_H }), subVdFrame('fk_tileLock'));
  sprite(make('icon', lock, { y: 8, w: 44, h: 50 }), subVdFrame('fk_lock'));
  // The board is drawn at 0.8: 30 here reads as 12 CSS px on a phone 390 px wide.
  label(make('lockTips', lock, { y: -32 }), '0', 30, '#ffffff', true);
  const video = make('video', root, { w: TILE_W, h: TILE_H });
  video.addComponent(Button);
  sprite(make('dim', video, { w: TILE_W, h: TILE_H }), subVdFrame('fk_tileLock'));
  sprite(make('btn', video, { w: 124, h: 50 }), subVdFrame('fk_video'));
  label(make('txt', video, { x: 16 }), '解锁', 30, '#ffffff', true);
  const rang = make('rang', root, { w: TILE_W, h: TILE_H });
  rang.addComponent(PolygonOutline).points = [
    v2(0, TILE_H / 2),
    v2(TILE_W / 2, 0),
    v2(0, -TILE_H / 2),
    v2(-TILE_W / 2, 0),
  ];
  sprite(make('canSel', root, { w: TILE_W, h: TILE_H }), subVdFrame('fk_canSel'));
  sprite(make('sel', root, { w: ITEM_W + 16, h: ITEM_H + 20 }), subVdFrame('fk_sel'), true);
  label(make('num', root, { y: -40 }), '', 18, '#7a4a3a');
  root.addComponent(FkInfo);
  return root;
}

/** One clothing item: its hit polygon on the root, its picture at "node/icon". */
function buildYifuItem(): Node {
  const root = make('yifuItem', null, { w: ITEM_W, h: ITEM_H });
  root.addComponent(PolygonOutline).points = [
    v2(-ITEM_W / 2, -ITEM_H / 2),
    v2(ITEM_W / 2, -ITEM_H / 2),
    v2(ITEM_W / 2, ITEM_H / 2),
    v2(-ITEM_W / 2, ITEM_H / 2),
  ];
  root.addComponent(YiFuItem);
  const holder = make('node', root, { w: ITEM_W, h: ITEM_H });
  // Starts without a picture, but the node's width makes `sprite` choose the custom size mode, so
  // a picture set later is fitted to the item's size.
  sprite(make('icon', holder, { w: ITEM_W, h: ITEM_H }), null);
  return root;
}

export const boxInfoPrefab = new Prefab('boxInfo', buildBoxInfo);
export const yifuItemPrefab = new Prefab('yifuItem', buildYifuItem);
