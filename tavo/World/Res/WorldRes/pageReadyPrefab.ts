import { Button, Node, paint, Prefab, Sprite, SpriteFrame } from '../../../../engine';
import PageReady from '../../NqFw/UI/PageReady';
import { label, make } from '../Build';

const W = 750,
  H = 1334;

const backdrop = new SpriteFrame({
  name: 'ready_bg',
  width: W,
  height: H,
  paint: (ctx, w, h) => {
    ctx.fillStyle = paint.linearGradient(ctx, 0, 0, 0, h, [
      [0, '#ffc7dd'],
      [1, '#d9c8ff'],
    ]);
    ctx.fillRect(0, 0, w, h);
    for (let row = 0; row < 9; row++) {
      for (let col = 0; col < 5; col++) {
        const x = (col + (row % 2) * 0.5) * (w / 4.5) + 20;
        paint.heart(ctx, x, row * (h / 8.5) + 40, 16 + ((row + col) % 3) * 8, 'rgba(255,255,255,0.35)');
      }
    }
  },
});
const startButton = new SpriteFrame({
  name: 'ready_start',
  width: 320,
  height: 110,
  paint: (ctx, w, h) =>
    paint.roundRect(
      ctx,
      4,
      4,
      w - 8,
      h - 8,
      50,
      paint.linearGradient(ctx, 0, 0, 0, h, [
        [0, '#ff9cc6'],
        [1, '#ff5f9e'],
      ]),
      '#ffffff',
      5,
    ),
});

/** The home page as it stands for now: title and start button. */
function buildPageReady(): Node {
  const root = make('PageReady', null, { w: W, h: H });
  make('bg', root, { w: W, h: H }).addComponent(Sprite).spriteFrame = backdrop;
  label(make('title', root, { y: 300 }), 'Lirrin 衣橱物语', 64, '#c2477a', true);
  const start = make('m_start', root, { y: -300, w: 320, h: 110 });
  start.addComponent(Sprite).spriteFrame = startButton;
  start.addComponent(Button);
  label(make('txt', start), '开始游戏', 44, '#ffffff', true);
  root.addComponent(PageReady);
  return root;
}

export const pageReadyPrefab = new Prefab('PageReady', buildPageReady);
