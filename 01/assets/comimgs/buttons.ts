import { candy, outlinedText } from '../scripts/game/ui/art/paint';
import type { Ctx } from '../art/draw';
import { videoMark } from '../comprefabs/comArt';
import { GOODS_PAINTERS, GOODS_SIZE } from './goods';

/** A picture of "comimgs" that is not square like the goods. */
export interface SizedPainter {
  w: number;
  h: number;
  paint: (ctx: Ctx, w: number, h: number) => void;
}

type Hue = readonly [top: string, bottom: string, rim: string];
const GREEN: Hue = ['#9ccc65', '#43a047', '#1b5e20'];
const ORANGE: Hue = ['#ffcc80', '#fb8c00', '#a84300'];
const BLUE: Hue = ['#81d4fa', '#0288d1', '#01457a'];
const GREY: Hue = ['#e0e0e0', '#9e9e9e', '#616161'];

/** A candy button with its caption; `icon` draws at the left of the caption when given. */
function button(caption: string, hue: Hue, icon?: (ctx: Ctx, h: number) => void, w = 156, h = 66): SizedPainter {
  return {
    w,
    h,
    paint: (ctx, fw, fh) => {
      candy(ctx, 3, 3, fw - 6, fh - 6, fh / 2.4, hue[0], hue[1], hue[2]);
      icon?.(ctx, fh);
      outlinedText(ctx, caption, fw / 2 + (icon ? fh * 0.32 : 0), fh / 2 + 1, fh * 0.4, '#ffffff', hue[2]);
    },
  };
}

const video = (ctx: Ctx, h: number) => videoMark(ctx, h * 0.62, h / 2, h * 0.42);
const coin = (ctx: Ctx, h: number) => {
  ctx.save();
  ctx.translate(h * 0.32, h * 0.16);
  ctx.scale((h * 0.68) / GOODS_SIZE, (h * 0.68) / GOODS_SIZE);
  GOODS_PAINTERS['goods/gold_2'](ctx);
  ctx.restore();
};

/** Buttons of the collection tasks and the free offers, by path inside "comimgs". */
export const BUTTON_PAINTERS: Readonly<Record<string, SizedPainter>> = {
  'button/btn_finished': button('已完成', GREY),
  'button/btn_submit': button('领取', ORANGE),
  'button/btn_tips': button('提示', BLUE),
  'button/btn_adtips': button('提示', BLUE, video),
  'button/btn_adget': button('加速', GREEN, video),
  'button/btn2_adget': button('免费领取', GREEN, video, 184, 70),
  'button/btn2_adNum': button('看视频', GREEN, video, 184, 70),
  'button/btn2_gold': button('购买', ORANGE, coin, 184, 70),
};
