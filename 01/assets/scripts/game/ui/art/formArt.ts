import { paint, type SpriteFrame } from '../../../../../../engine';
import { candy, frame, outlinedText } from './paint';

/** The dark veil behind a small screen. */
export const veilFrame = (): SpriteFrame =>
  frame('form/veil', 750, 1334, (ctx, w, h) => {
    ctx.fillStyle = 'rgba(20,12,6,0.62)';
    ctx.fillRect(0, 0, w, h);
  });

/** A cream board with a coloured title ribbon. */
export function boardFrame(name: string, title: string, w: number, h: number): SpriteFrame {
  // The key holds only `name`, so the first call fixes title and size; another title or size needs
  // another name.
  return frame(`form/board_${name}`, w, h, (ctx, fw, fh) => {
    candy(ctx, 6, 40, fw - 12, fh - 46, 40, '#fff8e7', '#ffe6b8', '#b07a3c');
    // Painted after the board so that the ribbon overlaps its top edge at y = 40.
    candy(ctx, fw * 0.18, 6, fw * 0.64, 86, 40, '#ffb74d', '#f57c00', '#8d4500');
    outlinedText(ctx, title, fw / 2, 50, 42, '#ffffff', '#8d4500');
  });
}

/** A text field's plate. */
export function fieldFrame(name: string, w: number, h: number): SpriteFrame {
  return frame(`form/field_${name}`, w, h, (ctx, fw, fh) => {
    paint.roundRect(ctx, 3, 3, fw - 6, fh - 6, fh / 3, '#ffffff', '#c99a5b', 4);
  });
}
