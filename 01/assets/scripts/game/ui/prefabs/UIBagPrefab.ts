import {
  Animation,
  AnimationClip,
  ArmatureDisplay,
  Mask,
  Node,
  Prefab,
  Widget,
  WrapMode,
} from '../../../../../../engine';
import { DinoCtrl } from '../../../DinoCtrl';
import { Zoom } from '../../../Zoom';
import { handFrame, hintPlate, PARK_H, PARK_W, parkBgFrame } from '../art/parkArt';
import { returnButton } from '../art/screenArt';
import { UIBag } from '../UIBag';
import { child, cover, picture, screen } from './build';

const H = 1334;
/** The meadow the wanderers walk on: below the tree line, their feet above the screen's bottom. */
const FIELD_W = 1120;
const FIELD_H = 760;
const FIELD_Y = -220;
/** Wanderers are drawn at this size of their skeletons. */
const DINO_SCALE = 0.55;

/** One wanderer as the park copies it: a skeleton display that walks. */
function wandererTemplate(parent: Node): Node {
  const n = child(parent, 'dargon', 0, 0, 220, 260);
  n.setScale(DINO_SCALE);
  n.addComponent(ArmatureDisplay);
  n.addComponent(DinoCtrl);
  n.active = false;
  return n;
}

/** The hand that sweeps across the screen until the first drag. */
function dragHint(parent: Node): Node {
  const guide = child(parent, 'guideNode', 0, -40, 420, 300);
  picture(guide, 'plate', hintPlate(), 0, -110);
  const hand = picture(guide, 'hand', handFrame(), -90, 0);
  const sweep = hand.addComponent(Animation);
  sweep.defaultClip = new AnimationClip({
    name: 'sweep',
    wrapMode: WrapMode.PingPong,
    curves: {
      x: [
        { time: 0, value: -110, easing: 'sineInOut' },
        { time: 0.9, value: 110 },
      ],
    },
  });
  sweep.addClip(sweep.defaultClip);
  return guide;
}

/** The dinosaur park "ui/UIBag": the map in its window, the wanderer template, the drag hint, the return button. */
export const UIBagPrefab = new Prefab('UIBag', () => {
  const root = screen('UIBag');
  const bag = root.addComponent(UIBag);
  const zoom = root.addComponent(Zoom);
  const mask = cover(root, 'maskNode');
  mask.addComponent(Mask);
  const map = child(mask, 'picNode', 0, 0, PARK_W, PARK_H);
  bag.bg = picture(map, 'bg', parkBgFrame());
  bag.dragonNode = child(map, 'dragonNode', 0, FIELD_Y, FIELD_W, FIELD_H);
  bag.picNode = map;
  zoom.maskNode = mask;
  zoom.picNode = map;
  bag.dargon = wandererTemplate(root);
  bag.guideNode = dragHint(root);
  bag.btnReturn = picture(root, 'btnReturn', returnButton(), -310, H / 2 - 60);
  Widget.keep(bag.btnReturn, 'top');
  return root;
});
