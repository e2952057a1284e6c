/*
 * Builds the hidden full-screen node that reports failed game data. One painted picture carries
 * the card and badge, label nodes carry the words, and World activates the node after finding it
 * by the name dataError.
 */
import { BlockInputEvents, Node, paint } from '../../../../engine';
import { label, make, sprite } from '../Build';
import { H, outlined, screenPicture, W } from './worldUi';

const screen = screenPicture(
  'wr_dataError',
  [
    [0, '#ffd6e7'],
    [1, '#d9c8ff'],
  ],
  (ctx, w, h) => {
    // Measured from h / 2, as the labels are from the node's centre, so card and words stay
    // together on a taller screen.
    paint.roundRect(ctx, 80, h / 2 - 230, w - 160, 400, 36, '#fffafc', '#f27eaf', 6);
    paint.circle(ctx, w / 2, h / 2 - 120, 56, '#ff8fa6', '#ffffff', 5);
    paint.text(ctx, '!', w / 2, h / 2 - 116, { font: 'bold 72px sans-serif', fill: '#ffffff' });
  },
);

/** The screen the World scene shows, hidden, for a start without its game data; it takes every touch. */
export function buildDataErrorView(parent: Node): void {
  const view = make('dataError', parent, { w: W, h: H, fit: 'fill', active: false });
  sprite(view, screen);
  view.addComponent(BlockInputEvents);
  view.zIndex = 1000;
  outlined(label(make('title', view, { y: 20 }), '游戏数据加载失败', 40, '#c2477a', true), '#ffffff', 3);
  label(make('tips', view, { y: -50 }), '请检查网络后重新进入游戏', 28, '#7a5a70');
}
