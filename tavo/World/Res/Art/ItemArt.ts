/*
 * Paints clothing items as folded garments, and their emblems alone for other pictures. An item id
 * leads through ITEM_LOOKS to a colour and an emblem name, and that name leads to a drawing
 * function in EMBLEMS. itemFrame wraps the painter made by paintItem in a sprite frame; when it
 * runs, it draws the garment and hands over to paintEmblem. The emblem functions choose no colour
 * themselves: they rely on the fill and stroke styles that paintEmblem sets just before calling
 * them.
 */
import { paint, SpriteFrame, type PaintFn } from '../../../../engine';

/** Emblems printed on a folded garment; each item has its own colour and emblem so stacks read at a glance. */
type Emblem = (ctx: paint.Ctx, cx: number, cy: number, s: number) => void;

/**
 * Runs build between beginPath and closePath, then fills with the current fillStyle. Closing adds
 * the last edge, so the outlines below leave it out. Each call paints separately, so with a
 * translucent fill the parts where two calls overlap come out denser.
 */
function fillPath(ctx: paint.Ctx, build: () => void): void {
  ctx.beginPath();
  build();
  ctx.closePath();
  ctx.fill();
}

/**
 * Shapes are given as offsets from the centre in fractions of s, reaching about half of s to each
 * side, so one function serves different sizes. A new emblem should use the fill and stroke styles
 * it finds and set its own lineWidth if it strokes.
 */
const EMBLEMS: Record<string, Emblem> = {
  dress: (c, x, y, s) =>
    fillPath(c, () => {
      c.moveTo(x - s * 0.25, y - s * 0.5);
      c.lineTo(x + s * 0.25, y - s * 0.5);
      c.lineTo(x + s * 0.15, y - s * 0.1);
      c.lineTo(x + s * 0.5, y + s * 0.5);
      c.lineTo(x - s * 0.5, y + s * 0.5);
      c.lineTo(x - s * 0.15, y - s * 0.1);
    }),
  shirt: (c, x, y, s) =>
    fillPath(c, () => {
      c.moveTo(x - s * 0.2, y - s * 0.45);
      c.lineTo(x + s * 0.2, y - s * 0.45);
      c.lineTo(x + s * 0.5, y - s * 0.2);
      c.lineTo(x + s * 0.35, y);
      c.lineTo(x + s * 0.25, y - s * 0.05);
      c.lineTo(x + s * 0.25, y + s * 0.45);
      c.lineTo(x - s * 0.25, y + s * 0.45);
      c.lineTo(x - s * 0.25, y - s * 0.05);
      c.lineTo(x - s * 0.35, y);
      c.lineTo(x - s * 0.5, y - s * 0.2);
    }),
  skirt: (c, x, y, s) =>
    fillPath(c, () => {
      c.moveTo(x - s * 0.22, y - s * 0.4);
      c.lineTo(x + s * 0.22, y - s * 0.4);
      c.lineTo(x + s * 0.5, y + s * 0.4);
      c.lineTo(x - s * 0.5, y + s * 0.4);
    }),
  hat: (c, x, y, s) => {
    // The brim is a flat ellipse 1.1s wide; the crown is the upper half of a circle whose flat
    // side sinks into it.
    fillPath(c, () => c.ellipse(x, y + s * 0.25, s * 0.55, s * 0.14, 0, 0, Math.PI * 2));
    fillPath(c, () => c.arc(x, y + s * 0.2, s * 0.3, Math.PI, 0));
  },
  shoe: (c, x, y, s) =>
    fillPath(c, () => {
      c.moveTo(x - s * 0.4, y - s * 0.4);
      c.lineTo(x - s * 0.1, y - s * 0.4);
      c.lineTo(x - s * 0.05, y);
      c.quadraticCurveTo(x + s * 0.5, y + s * 0.05, x + s * 0.5, y + s * 0.35);
      c.lineTo(x - s * 0.4, y + s * 0.35);
    }),
  // Two triangles meet tip to tip at the centre, and a small disc covers the joint as the knot.
  bow: (c, x, y, s) => {
    fillPath(c, () => {
      c.moveTo(x, y);
      c.lineTo(x - s * 0.5, y - s * 0.3);
      c.lineTo(x - s * 0.5, y + s * 0.3);
    });
    fillPath(c, () => {
      c.moveTo(x, y);
      c.lineTo(x + s * 0.5, y - s * 0.3);
      c.lineTo(x + s * 0.5, y + s * 0.3);
    });
    fillPath(c, () => c.arc(x, y, s * 0.12, 0, Math.PI * 2));
  },
  bag: (c, x, y, s) => {
    fillPath(c, () => c.rect(x - s * 0.4, y - s * 0.1, s * 0.8, s * 0.5));
    // The handle is stroked, not filled, so its thickness has to scale with s as well. Its ends
    // sit on the bag's top edge.
    c.lineWidth = s * 0.1;
    c.beginPath();
    c.arc(x, y - s * 0.1, s * 0.25, Math.PI, 0);
    c.stroke();
  },
  heart: (c, x, y, s) => {
    paint.heartPath(c, x, y, s * 0.9);
    c.fill();
  },
  star: (c, x, y, s) => {
    paint.starPath(c, x, y, 5, s * 0.5);
    c.fill();
  },
  flower: (c, x, y, s) => {
    // Petals stand 72 degrees apart. With centres 0.25s out and a radius of 0.18s, neighbours
    // overlap, while a small opening of about 0.07s radius remains in the middle.
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      fillPath(c, () => c.arc(x + Math.cos(a) * s * 0.25, y + Math.sin(a) * s * 0.25, s * 0.18, 0, Math.PI * 2));
    }
  },
  crown: (c, x, y, s) =>
    fillPath(c, () => {
      c.moveTo(x - s * 0.5, y + s * 0.35);
      c.lineTo(x - s * 0.5, y - s * 0.3);
      c.lineTo(x - s * 0.25, y);
      c.lineTo(x, y - s * 0.45);
      c.lineTo(x + s * 0.25, y);
      c.lineTo(x + s * 0.5, y - s * 0.3);
      c.lineTo(x + s * 0.5, y + s * 0.35);
    }),
  glasses: (c, x, y, s) => {
    c.lineWidth = s * 0.12;
    c.beginPath();
    // Lens centres lie 0.27s out with a radius of 0.2s, so the inner rims are at 0.07s on either
    // side, exactly where the bridge begins and ends.
    c.arc(x - s * 0.27, y, s * 0.2, 0, Math.PI * 2);
    c.stroke();
    c.beginPath();
    c.arc(x + s * 0.27, y, s * 0.2, 0, Math.PI * 2);
    c.stroke();
    c.beginPath();
    c.moveTo(x - s * 0.07, y);
    c.lineTo(x + s * 0.07, y);
    c.stroke();
  },
  necklace: (c, x, y, s) => {
    c.lineWidth = s * 0.08;
    c.beginPath();
    // Clockwise from 0.15 PI to 0.85 PI runs through the lowest point, giving a hanging chain. It
    // bottoms out at y + 0.15s, within the pendant that starts at y + 0.05s, so the two join.
    c.arc(x, y - s * 0.25, s * 0.4, 0.15 * Math.PI, 0.85 * Math.PI);
    c.stroke();
    fillPath(c, () => {
      c.moveTo(x, y + s * 0.05);
      c.lineTo(x + s * 0.15, y + s * 0.25);
      c.lineTo(x, y + s * 0.45);
      c.lineTo(x - s * 0.15, y + s * 0.25);
    });
  },
  sock: (c, x, y, s) =>
    fillPath(c, () => {
      c.moveTo(x - s * 0.15, y - s * 0.45);
      c.lineTo(x + s * 0.15, y - s * 0.45);
      c.lineTo(x + s * 0.15, y + s * 0.1);
      c.lineTo(x + s * 0.45, y + s * 0.2);
      c.lineTo(x + s * 0.4, y + s * 0.45);
      c.lineTo(x - s * 0.15, y + s * 0.4);
    }),
  glove: (c, x, y, s) => {
    fillPath(c, () => c.rect(x - s * 0.25, y - s * 0.1, s * 0.5, s * 0.5));
    // Four fingers, 0.1s wide and 0.13s apart, span 0.49s of the palm's 0.5s. They reach 0.05s
    // into the palm so that no gap shows.
    for (let i = 0; i < 4; i++) fillPath(c, () => c.rect(x - s * 0.25 + i * s * 0.13, y - s * 0.45, s * 0.1, s * 0.4));
    fillPath(c, () => c.ellipse(x - s * 0.35, y, s * 0.1, s * 0.18, -0.5, 0, Math.PI * 2));
  },
  umbrella: (c, x, y, s) => {
    fillPath(c, () => c.arc(x, y, s * 0.5, Math.PI, 0));
    c.lineWidth = s * 0.08;
    c.beginPath();
    c.moveTo(x, y);
    c.lineTo(x, y + s * 0.4);
    // The arc starts at angle 0, which is the point where the shaft ended, so the hook continues
    // the line without a stray segment. It then curls under to the left.
    c.arc(x - s * 0.1, y + s * 0.4, s * 0.1, 0, Math.PI);
    c.stroke();
  },
  moon: (c, x, y, s) => {
    fillPath(c, () => c.arc(x, y, s * 0.45, 0.5 * Math.PI, 1.5 * Math.PI));
    fillPath(c, () => {
      c.arc(x, y, s * 0.45, -0.5 * Math.PI, 0.5 * Math.PI, true);
      c.quadraticCurveTo(x - s * 0.5, y, x, y - s * 0.45);
    });
  },
  leaf: (c, x, y, s) =>
    fillPath(c, () => {
      c.moveTo(x - s * 0.45, y + s * 0.4);
      // Two curves run between the same two tips with control points near opposite corners, which
      // gives the pointed leaf its belly on both sides.
      c.quadraticCurveTo(x - s * 0.4, y - s * 0.45, x + s * 0.45, y - s * 0.4);
      c.quadraticCurveTo(x + s * 0.4, y + s * 0.45, x - s * 0.45, y + s * 0.4);
    }),
  cherry: (c, x, y, s) => {
    fillPath(c, () => c.arc(x - s * 0.22, y + s * 0.22, s * 0.2, 0, Math.PI * 2));
    fillPath(c, () => c.arc(x + s * 0.22, y + s * 0.22, s * 0.2, 0, Math.PI * 2));
    c.lineWidth = s * 0.07;
    c.beginPath();
    c.moveTo(x - s * 0.22, y + s * 0.05);
    c.lineTo(x + s * 0.1, y - s * 0.45);
    c.lineTo(x + s * 0.22, y + s * 0.05);
    c.stroke();
  },
  butterfly: (c, x, y, s) => {
    // The upper wings are mirror images: the same ellipse tilted by -0.4 and 0.4 radians.
    fillPath(c, () => c.ellipse(x - s * 0.25, y - s * 0.12, s * 0.22, s * 0.28, -0.4, 0, Math.PI * 2));
    fillPath(c, () => c.ellipse(x + s * 0.25, y - s * 0.12, s * 0.22, s * 0.28, 0.4, 0, Math.PI * 2));
    fillPath(c, () => c.ellipse(x - s * 0.18, y + s * 0.25, s * 0.14, s * 0.16, 0, 0, Math.PI * 2));
    fillPath(c, () => c.ellipse(x + s * 0.18, y + s * 0.25, s * 0.14, s * 0.16, 0, 0, Math.PI * 2));
  },
  scarf: (c, x, y, s) => {
    fillPath(c, () => c.rect(x - s * 0.5, y - s * 0.35, s, s * 0.25));
    fillPath(c, () => c.rect(x + s * 0.1, y - s * 0.1, s * 0.25, s * 0.55));
  },
  pants: (c, x, y, s) =>
    fillPath(c, () => {
      c.moveTo(x - s * 0.35, y - s * 0.45);
      c.lineTo(x + s * 0.35, y - s * 0.45);
      c.lineTo(x + s * 0.4, y + s * 0.45);
      c.lineTo(x + s * 0.1, y + s * 0.45);
      // This point between the legs, just above the centre, is what separates them.
      c.lineTo(x, y - s * 0.05);
      c.lineTo(x - s * 0.1, y + s * 0.45);
      c.lineTo(x - s * 0.4, y + s * 0.45);
    }),
  coat: (c, x, y, s) => {
    // The coat is the shirt's outline 5% larger, so a change to the shirt changes the coat too.
    EMBLEMS.shirt(c, x, y, s * 1.05);
    // The front seam has the same colour as the coat and shows only because the emblem fills are
    // slightly transparent, which makes the doubled strip denser.
    c.fillRect(x - s * 0.02, y - s * 0.45, s * 0.04, s * 0.9);
  },
  fan: (c, x, y, s) =>
    fillPath(c, () => {
      c.moveTo(x, y + s * 0.4);
      // Starting at the pivot makes the arc call add the first straight side, and closing the path
      // adds the second. The fan opens 108 degrees, centred on straight up.
      c.arc(x, y + s * 0.4, s * 0.7, 1.2 * Math.PI, 1.8 * Math.PI);
    }),
  earring: (c, x, y, s) => {
    fillPath(c, () => c.arc(x, y - s * 0.3, s * 0.1, 0, Math.PI * 2));
    fillPath(c, () => c.arc(x, y + s * 0.15, s * 0.28, 0, Math.PI * 2));
  },
  gem: (c, x, y, s) =>
    fillPath(c, () => {
      c.moveTo(x - s * 0.45, y - s * 0.15);
      c.lineTo(x - s * 0.25, y - s * 0.4);
      c.lineTo(x + s * 0.25, y - s * 0.4);
      c.lineTo(x + s * 0.45, y - s * 0.15);
      c.lineTo(x, y + s * 0.45);
    }),
  button: (c, x, y, s) => {
    fillPath(c, () => c.arc(x, y, s * 0.42, 0, Math.PI * 2));
    // Filling now erases instead of painting: only the fill's alpha counts, not its colour, and
    // whatever was already drawn on this canvas under the four holes goes as well.
    c.globalCompositeOperation = 'destination-out';
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ])
      fillPath(c, () => c.arc(x + dx * s * 0.12, y + dy * s * 0.12, s * 0.07, 0, Math.PI * 2));
    // Back to normal painting, or the next shapes would erase too.
    c.globalCompositeOperation = 'source-over';
  },
  ribbon: (c, x, y, s) => {
    // Borrows the bow, slightly smaller and raised by 0.1s, to leave room for the two tails that
    // start beneath its knot.
    EMBLEMS.bow(c, x, y - s * 0.1, s * 0.9);
    fillPath(c, () => {
      c.moveTo(x - s * 0.05, y);
      c.lineTo(x - s * 0.3, y + s * 0.5);
      c.lineTo(x - s * 0.1, y + s * 0.45);
    });
    fillPath(c, () => {
      c.moveTo(x + s * 0.05, y);
      c.lineTo(x + s * 0.3, y + s * 0.5);
      c.lineTo(x + s * 0.1, y + s * 0.45);
    });
  },
  sun: (c, x, y, s) => {
    fillPath(c, () => c.arc(x, y, s * 0.25, 0, Math.PI * 2));
    c.lineWidth = s * 0.08;
    // Eight rays, 45 degrees apart, run from 0.33s to 0.5s and leave a gap of 0.08s around the
    // disc.
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      c.beginPath();
      c.moveTo(x + Math.cos(a) * s * 0.33, y + Math.sin(a) * s * 0.33);
      c.lineTo(x + Math.cos(a) * s * 0.5, y + Math.sin(a) * s * 0.5);
      c.stroke();
    }
  },
};

/** Every clothing item: its colour and emblem. */
export const ITEM_LOOKS: Readonly<Record<number, { color: string; emblem: keyof typeof EMBLEMS }>> = {
  881: { color: '#F4C20D', emblem: 'gem' },
  882: { color: '#A7B0BA', emblem: 'button' },
  883: { color: '#9C5B34', emblem: 'ribbon' },
  884: { color: '#3B3B4F', emblem: 'star' },
  101: { color: '#FF6FAE', emblem: 'dress' },
  102: { color: '#F3E3C3', emblem: 'shirt' },
  103: { color: '#D6336C', emblem: 'shoe' },
  201: { color: '#27348B', emblem: 'coat' },
  202: { color: '#8A4FD6', emblem: 'moon' },
  301: { color: '#4FB3F0', emblem: 'skirt' },
  302: { color: '#1565C0', emblem: 'hat' },
  401: { color: '#C9A7F2', emblem: 'bow' },
  402: { color: '#7FE0C0', emblem: 'glove' },
  403: { color: '#FFB38A', emblem: 'heart' },
  501: { color: '#2E9E4F', emblem: 'leaf' },
  502: { color: '#B5D93B', emblem: 'flower' },
  601: { color: '#C62828', emblem: 'fan' },
  602: { color: '#00897B', emblem: 'necklace' },
  603: { color: '#7B1F5E', emblem: 'umbrella' },
  701: { color: '#138A9E', emblem: 'pants' },
  702: { color: '#FF8F1F', emblem: 'bag' },
  801: { color: '#BDE6FA', emblem: 'scarf' },
  802: { color: '#6D4C41', emblem: 'sock' },
  901: { color: '#8C9EFF', emblem: 'crown' },
  902: { color: '#E1A6E8', emblem: 'glasses' },
  903: { color: '#FAFAFA', emblem: 'earring' },
  1001: { color: '#FFE14D', emblem: 'sun' },
  1002: { color: '#FF6B5A', emblem: 'cherry' },
  1003: { color: '#3FD6E0', emblem: 'butterfly' },
};

/**
 * Size of an item's frame in pixels. The height includes the darker edge that paintItem shows
 * below the top face.
 */
export const ITEM_W = 96;
export const ITEM_H = 60;

/** Light garments carry a dark emblem, dark ones a white one. */
function emblemColor(color: string): string {
  // Expects '#' and six hex digits; the shifts below then pick out red, green and blue.
  const n = Number.parseInt(color.slice(1), 16);
  // The weights add up to 1, so the result lies between 0 and 255, with green counting most.
  // '#F4C20D' (244, 194, 13) gives about 188 and gets the dark emblem; '#FF6FAE' (255, 111, 174)
  // gives about 161 and gets the white one.
  const lum = 0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
  return lum > 170 ? 'rgba(40,30,60,0.85)' : 'rgba(255,255,255,0.95)';
}

/** Paints one emblem at a centre and size; outfits reuse the emblems of their items. */
export function paintEmblem(
  ctx: paint.Ctx,
  itemId: number,
  cx: number,
  cy: number,
  size: number,
  color?: string,
): void {
  const look = ITEM_LOOKS[itemId];
  // An unknown id draws nothing. Returning before the save keeps save and restore paired.
  if (!look) return;
  // Emblems change line widths, caps and colours; the pair of save and restore keeps that from the
  // caller's own drawing.
  ctx.save();
  // Both styles are set because some emblems fill, some stroke and some do both. A colour passed
  // in takes the place of the choice by brightness.
  ctx.fillStyle = ctx.strokeStyle = color ?? emblemColor(look.color);
  ctx.lineCap = 'round';
  EMBLEMS[look.emblem](ctx, cx, cy, size);
  ctx.restore();
}

/** A folded garment seen from above: a coloured top face over a darker edge, with its emblem. */
function paintItem(itemId: number): PaintFn {
  // Looked up once, when the painter is made. The id has to be a key of ITEM_LOOKS, since the
  // painter reads the colour from this entry.
  const look = ITEM_LOOKS[itemId];
  return (ctx, w, h) => {
    const edge = 12;
    // The dark edge goes first and the top face covers most of it. At 96 by 60 the edge spans y 12
    // to 58 and the face 2 to 48, so a strip of 10 stays visible below.
    paint.roundRect(ctx, 2, edge, w - 4, h - edge - 2, 14, paint.shade(look.color, -0.35));
    const top = paint.linearGradient(ctx, 0, 0, 0, h - edge, [
      [0, paint.shade(look.color, 0.25)],
      [1, look.color],
    ]);
    paint.roundRect(ctx, 2, 2, w - 4, h - edge - 2, 14, top, paint.shade(look.color, -0.45), 2);
    ctx.strokeStyle = 'rgba(255,255,255,0.35)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(14, 8);
    ctx.lineTo(w - 14, 8);
    ctx.stroke();
    // Centres the emblem on the top face, not on the whole frame: for h = 60 that is y = 25,
    // midway between 2 and 48.
    paintEmblem(ctx, itemId, w / 2, (h - edge) / 2 + 1, 30);
  };
}

/** Sprite frame of an item, named "yifuItem_" and its id. */
export function itemFrame(itemId: number): SpriteFrame {
  // Each call makes a new frame and painter; nothing is kept here for reuse.
  return new SpriteFrame({ name: 'yifuItem_' + itemId, width: ITEM_W, height: ITEM_H, paint: paintItem(itemId) });
}
