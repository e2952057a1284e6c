import { paint, SpriteFrame, type PaintFn } from '../../../../engine';
import VDYfConfigMgr from '../../ExcelConfig/VDYfConfigMgr';
import { ITEM_LOOKS, paintEmblem } from './ItemArt';

/** The items whose colours and emblems dress each outfit's picture; the first gives the main colour. */
const OUTFIT_PALETTES: Readonly<Record<number, readonly number[]>> = {
  1: [101, 102, 103],
  2: [201, 202],
  3: [301, 302, 101, 102],
  4: [401, 402, 403],
  5: [501, 502, 102],
  6: [601, 602, 603],
  7: [701, 702],
  8: [801, 802, 702],
  9: [901, 902, 903],
  10: [1001, 1002, 1003],
  11: [1003, 401, 883],
};

export const OUTFIT_W = 180;
export const OUTFIT_H = 240;

function dressPath(ctx: paint.Ctx, w: number, h: number): void {
  const cx = w / 2;
  ctx.beginPath();
  ctx.moveTo(cx - 28, 50);
  ctx.quadraticCurveTo(cx, 62, cx + 28, 50);
  ctx.lineTo(cx + 40, 70);
  ctx.lineTo(cx + 26, 82);
  ctx.lineTo(cx + 22, 112);
  ctx.quadraticCurveTo(cx + 70, 190, cx + 72, h - 18);
  ctx.quadraticCurveTo(cx, h - 4, cx - 72, h - 18);
  ctx.quadraticCurveTo(cx - 70, 190, cx - 22, 112);
  ctx.lineTo(cx - 26, 82);
  ctx.lineTo(cx - 40, 70);
  ctx.closePath();
}

function hanger(ctx: paint.Ctx, w: number): void {
  ctx.strokeStyle = '#8a6a4a';
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(w / 2, 22, 10, Math.PI, 0.1 * Math.PI);
  ctx.moveTo(w / 2, 32);
  ctx.lineTo(w / 2 - 40, 54);
  ctx.lineTo(w / 2 + 40, 54);
  ctx.closePath();
  ctx.stroke();
}

/** An outfit on its hanger, in its items' colours with their emblems. */
function paintOutfit(id: number): PaintFn {
  const items = OUTFIT_PALETTES[id];
  const main = ITEM_LOOKS[items[0]].color;
  const accent = ITEM_LOOKS[items[1] ?? items[0]].color;
  return (ctx, w, h) => {
    hanger(ctx, w);
    dressPath(ctx, w, h);
    ctx.fillStyle = paint.linearGradient(ctx, 0, 50, 0, h, [
      [0, paint.shade(main, 0.2)],
      [1, paint.shade(main, -0.15)],
    ]);
    ctx.fill();
    ctx.strokeStyle = paint.shade(main, -0.45);
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.fillStyle = accent;
    ctx.fillRect(w / 2 - 24, 104, 48, 12);
    ctx.strokeStyle = paint.shade(accent, 0.35);
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(w / 2 - 62, h - 30);
    ctx.quadraticCurveTo(w / 2, h - 16, w / 2 + 62, h - 30);
    ctx.stroke();
    items.forEach((itemId, i) => {
      const n = items.length;
      paintEmblem(ctx, itemId, w / 2 + (i - (n - 1) / 2) * 34, 160, 26, 'rgba(255,255,255,0.9)');
    });
  };
}

/** The outfit not yet owned: its silhouette in grey behind a padlock. */
function paintLocked(tint: string): PaintFn {
  return (ctx, w, h) => {
    hanger(ctx, w);
    dressPath(ctx, w, h);
    ctx.fillStyle = tint;
    ctx.fill();
    ctx.strokeStyle = 'rgba(80,80,100,0.6)';
    ctx.lineWidth = 3;
    ctx.stroke();
    paint.roundRect(ctx, w / 2 - 22, 140, 44, 36, 6, '#6b6b80');
    ctx.strokeStyle = '#6b6b80';
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.arc(w / 2, 140, 14, Math.PI, 0);
    ctx.stroke();
    paint.text(ctx, '?', w / 2, 160, { font: 'bold 22px sans-serif', fill: '#fff' });
  };
}

/** The outfit's name (from the outfit table, read when first drawn) on a ribbon. */
function paintName(id: number): PaintFn {
  const main = ITEM_LOOKS[OUTFIT_PALETTES[id][0]].color;
  return (ctx, w, h) => {
    paint.roundRect(ctx, 4, 6, w - 8, h - 12, (h - 12) / 2, paint.shade(main, -0.1), '#fff', 3);
    const name = VDYfConfigMgr.ins.getDataById(id)?.yfName ?? '';
    paint.text(ctx, name, w / 2, h / 2, {
      font: 'bold 26px sans-serif',
      fill: '#fff',
      outline: paint.shade(main, -0.5),
      outlineWidth: 2,
    });
  };
}

/** The outfit pictures the wardrobe folder holds: "yifu_" id, its locked look and its name artwork. */
export function outfitFrames(): SpriteFrame[] {
  const frames: SpriteFrame[] = [];
  for (const key of Object.keys(OUTFIT_PALETTES)) {
    const id = Number(key);
    frames.push(new SpriteFrame({ name: `yifu_${id}`, width: OUTFIT_W, height: OUTFIT_H, paint: paintOutfit(id) }));
    frames.push(
      new SpriteFrame({ name: `yifu_${id}_lock`, width: OUTFIT_W, height: OUTFIT_H, paint: paintLocked('#c9c9d6') }),
    );
    frames.push(new SpriteFrame({ name: `yifu_${id}_name`, width: 200, height: 56, paint: paintName(id) }));
  }
  frames.push(
    new SpriteFrame({ name: 'yifu_3_lock2', width: OUTFIT_W, height: OUTFIT_H, paint: paintLocked('#b8c8dc') }),
  );
  return frames;
}
