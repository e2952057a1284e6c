/*
 * Builds the loading page as a painted cover that swallows touches, so the level beneath gets none
 * while it is up, with a text line over it.
 */
import { BlockInputEvents, Node, paint, Prefab } from '../../../../engine';
import PageGameLoading from '../../NqFw/UI/PageGameLoading';
import { label, make, sprite } from '../Build';
import { H, outlined, pageRoot, screenPicture, W } from './worldUi';

const cover = screenPicture(
  'wr_loadingCover',
  [
    [0, '#ffc7dd'],
    [1, '#d9c8ff'],
  ],
  (ctx, w, h) => {
    // On a 750 wide picture the hearts centre on 305, 375 and 445, the middle one pink; 0.46 of
    // the height keeps them above the text.
    for (let i = 0; i < 3; i++) paint.heart(ctx, w / 2 + (i - 1) * 70, h * 0.46, 44, i === 1 ? '#ff6fa8' : '#ffffff');
  },
);

/** A full-screen cover over the level while it loads. */
function buildGameLoading(): Node {
  const root = pageRoot('PageGameLoading', PageGameLoading);
  const bg = make('bg', root, { w: W, h: H, fit: 'fill' });
  sprite(bg, cover);
  bg.addComponent(BlockInputEvents);
  outlined(label(make('txt', root, { y: -60 }), '换装中,请稍候...', 36, '#ffffff', true), '#c2477a', 3);
  return root;
}

export const gameLoadingPrefab = new Prefab('PageGameLoading', buildGameLoading);
