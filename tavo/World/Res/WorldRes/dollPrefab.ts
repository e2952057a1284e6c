import { Animation, AnimationClip, Node, Prefab, WrapMode } from '../../../../engine';
import VdZsCorl from '../../NqFw/VdGame/Corl/VdZsCorl';
import { dollPieces } from '../Art/Doll/DollPieces';
import { make, sprite } from '../Build';

/** The doll breathes: a slow rise and fall, a touch taller at the top. */
const idle = new AnimationClip({
  name: 'idle',
  duration: 2.4,
  wrapMode: WrapMode.Loop,
  curves: {
    scaleY: [
      { time: 0, value: 1, easing: 'sineInOut' },
      { time: 1.2, value: 1.012, easing: 'sineInOut' },
      { time: 2.4, value: 1 },
    ],
    y: [
      { time: 0, value: 0, easing: 'sineInOut' },
      { time: 1.2, value: 3, easing: 'sineInOut' },
      { time: 2.4, value: 0 },
    ],
  },
});

/** The doll: the body, the head and every part of the five types as its own child, in drawing order. */
function buildDoll(): Node {
  const root = make('VdMan', null, { w: 420, h: 680 });
  for (const p of dollPieces) sprite(make(p.name, root, { x: p.box.x, y: p.box.y, w: p.box.w, h: p.box.h }), p.frame);
  root.addComponent(VdZsCorl);
  root.addComponent(Animation).defaultClip = idle;
  return root;
}

export const dollPrefab = new Prefab('VdMan', buildDoll);
