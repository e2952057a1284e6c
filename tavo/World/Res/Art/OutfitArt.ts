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

/** The cut of an outfit: skirt width at the hem, hem height above the bottom, sleeves and neckline. */
interface Cut {
  flare: number;
  hem: number;
  sleeve: 'none' | 'cap' | 'puff' | 'long';
  neck: 'round' | 'v' | 'high';
}

/** Each outfit's own cut, so its locked silhouette already tells it from the others. */
const OUTFIT_CUTS: Readonly<Record<number, Cut>> = {
  1: { flare: 72, hem: 18, sleeve: 'puff', neck: 'round' },
  2: { flare: 44, hem: 60, sleeve: 'cap', neck: 'v' },
  3: { flare: 84, hem: 10, sleeve: 'none', neck: 'round' },
  4: { flare: 56, hem: 40, sleeve: 'long', neck: 'high' },
  5: { flare: 64, hem: 30, sleeve: 'cap', neck: 'round' },
  6: { flare: 38, hem: 14, sleeve: 'none', neck: 'high' },
  7: { flare: 80, hem: 70, sleeve: 'puff', neck: 'v' },
  8: { flare: 50, hem: 22, sleeve: 'long', neck: 'round' },
  9: { flare: 88, hem: 12, sleeve: 'puff', neck: 'v' },
  10: { flare: 60, hem: 52, sleeve: 'none', neck: 'v' },
  11: { flare: 76, hem: 12, sleeve: 'long', neck: 'high' },
};

type Pt = readonly [number, number];

/** Points along a quadratic curve from a to b, a itself left out. */
function curve(a: Pt, c: Pt, b: Pt, steps = 8): Pt[] {
  const out: Pt[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps,
      u = 1 - t;
    out.push([u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]]);
  }
  return out;
}

/** The outline's stroke, half of which lies outside the outline. */
export const OUTLINE_WIDTH = 3;

/** The right half of outfit `id`'s outline, x from the centre line, from the neck's middle to the hem's. */
export function outfitOutline(id: number, h = OUTFIT_H): Pt[] {
  return halfOutline(h, OUTFIT_CUTS[id]);
}

function halfOutline(h: number, cut: Cut): Pt[] {
  const dip = cut.neck === 'v' ? 34 : cut.neck === 'high' ? 2 : 12;
  const hem = h - cut.hem;
  const pts: Pt[] = [[0, 50 + dip], ...curve([0, 50 + dip], [14, 52], [28, 50])];
  if (cut.sleeve === 'long') pts.push([54, 64], [66, 150], [52, 152], [26, 84]);
  else if (cut.sleeve === 'puff') pts.push(...curve([28, 50], [74, 56], [26, 84]));
  else if (cut.sleeve === 'cap') pts.push([44, 66], [26, 82]);
  else pts.push([40, 70], [26, 82]);
  pts.push([22, 112], ...curve([22, 112], [cut.flare * 0.97, 190], [cut.flare, hem]));
  pts.push(...curve([cut.flare, hem], [cut.flare * 0.5, hem + 10], [0, hem + 7], 4));
  return pts;
}

function dressPath(ctx: paint.Ctx, w: number, h: number, cut: Cut): void {
  const half = halfOutline(h, cut);
  const cx = w / 2;
  ctx.beginPath();
  half.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(cx + x, y) : ctx.lineTo(cx + x, y)));
  for (let i = half.length - 2; i > 0; i--) ctx.lineTo(cx - half[i][0], half[i][1]);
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
  const cut = OUTFIT_CUTS[id];
  const main = ITEM_LOOKS[items[0]].color;
  const accent = ITEM_LOOKS[items[1] ?? items[0]].color;
  return (ctx, w, h) => {
    hanger(ctx, w);
    dressPath(ctx, w, h, cut);
    ctx.fillStyle = paint.linearGradient(ctx, 0, 50, 0, h, [
      [0, paint.shade(main, 0.2)],
      [1, paint.shade(main, -0.15)],
    ]);
    ctx.fill();
    ctx.strokeStyle = paint.shade(main, -0.45);
    ctx.lineWidth = OUTLINE_WIDTH;
    ctx.stroke();
    ctx.fillStyle = accent;
    ctx.fillRect(w / 2 - 24, 104, 48, 12);
    ctx.strokeStyle = paint.shade(accent, 0.35);
    ctx.lineWidth = 4;
    const hem = h - cut.hem - 12;
    const trim = cut.flare * 0.84;
    ctx.beginPath();
    ctx.moveTo(w / 2 - trim, hem);
    ctx.quadraticCurveTo(w / 2, hem + 14, w / 2 + trim, hem);
    ctx.stroke();
    // Emblems sit closer together on a narrow skirt, so they stay on the cloth.
    const n = items.length;
    const gap = Math.min(34, (cut.flare * 1.25) / Math.max(1, n - 1));
    items.forEach((itemId, i) => {
      paintEmblem(ctx, itemId, w / 2 + (i - (n - 1) / 2) * gap, 160, Math.min(26, gap * 0.8), 'rgba(255,255,255,0.9)');
    });
  };
}

/** The outfit not yet owned: its own silhouette in grey behind a padlock. */
function paintLocked(id: number, tint: string): PaintFn {
  const cut = OUTFIT_CUTS[id];
  return (ctx, w, h) => {
    hanger(ctx, w);
    dressPath(ctx, w, h, cut);
    ctx.fillStyle = tint;
    ctx.fill();
    ctx.strokeStyle = 'rgba(80,80,100,0.6)';
    ctx.lineWidth = OUTLINE_WIDTH;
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
      new SpriteFrame({
        name: `yifu_${id}_lock`,
        width: OUTFIT_W,
        height: OUTFIT_H,
        paint: paintLocked(id, '#c9c9d6'),
      }),
    );
    frames.push(new SpriteFrame({ name: `yifu_${id}_name`, width: 200, height: 56, paint: paintName(id) }));
  }
  frames.push(
    new SpriteFrame({ name: 'yifu_3_lock2', width: OUTFIT_W, height: OUTFIT_H, paint: paintLocked(3, '#b8c8dc') }),
  );
  return frames;
}
