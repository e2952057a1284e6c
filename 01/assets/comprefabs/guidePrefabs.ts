import { Animation, AnimationClip, Color, Label, Mask, Prefab, Widget, WrapMode } from '../../../engine';
import { UIGuide } from '../scripts/commonModel/ui/UIGuide';
import { UITouch } from '../scripts/commonModel/ui/UITouch';
import { child, screen } from '../scripts/game/ui/prefabs/build';
import { labelNode, spriteNode } from '../scenes/build';
import { bubbleFrame } from './comArt';
import { fingerFrame, pressFrame, rippleFrame } from './guideArt';
import { panelArt } from './panelArt';

/** The finger taps: it dips towards its tip and back while the press ring flashes under it. */
const handAni = new AnimationClip({
  name: 'handAni',
  wrapMode: WrapMode.Loop,
  duration: 0.9,
  paths: {
    finger: {
      position: [
        { time: 0, value: [58, -74] },
        { time: 0.3, value: [46, -60], easing: 'sineIn' },
        { time: 0.5, value: [58, -74], easing: 'sineOut' },
      ],
    },
    press: {
      opacity: [
        { time: 0, value: 0 },
        { time: 0.3, value: 0 },
        { time: 0.32, value: 255 },
        { time: 0.7, value: 0 },
      ],
      scale: [
        { time: 0.3, value: [0.5, 0.5] },
        { time: 0.7, value: [1.2, 1.2] },
      ],
    },
  },
});

/** A ripple grows from the touch and fades out within its half second. */
const rippleAni = new AnimationClip({
  name: 'ripple',
  duration: 0.5,
  curves: {
    scale: [
      { time: 0, value: [0.3, 0.3] },
      { time: 0.45, value: [1.2, 1.2], easing: 'sineOut' },
    ],
    opacity: [
      { time: 0, value: 255 },
      { time: 0.45, value: 0 },
    ],
  },
});

/** The guide overlay "ui/UIGuide": a cover with a hole the mask shrinks onto, the tapping hand and the tip bubble. */
export const UIGuidePrefab = new Prefab('UIGuide', () => {
  const panel = screen('UIGuide');
  const maskNode = child(panel, 'mask', 0, 0, 900, 900);
  const mask = maskNode.addComponent(Mask);
  mask.inverted = true;
  mask.type = Mask.Type.ELLIPSE;
  const cover = spriteNode(maskNode, 'bg', panelArt.dim());
  cover.node.setContentSize(750, 1334);
  // Over the whole panel wherever the hole moves the mask: the guide places it back at the panel's centre.
  const spread = cover.node.addComponent(Widget);
  spread.alignAll();
  spread.target = panel;
  cover.node.opacity = 0;
  const hand = child(panel, 'hand');
  const press = spriteNode(hand, 'press', pressFrame());
  press.node.opacity = 0;
  spriteNode(hand, 'finger', fingerFrame(), 58, -74);
  const clip = hand.addComponent(Animation);
  clip.defaultClip = handAni;
  clip.addClip(handAni);
  clip.playOnLoad = true;
  hand.active = false;
  const tip = spriteNode(panel, 'tipBg', bubbleFrame());
  const tipText = labelNode(tip.node, 'tipText', '', 56, 0, 12);
  tipText.node.color = Color.fromHEX('#5d4037');
  tipText.node.setScale(0.5, 0.5);
  tipText.horizontalAlign = Label.HorizontalAlign.CENTER;
  tip.node.active = false;
  const ui = panel.addComponent(UIGuide);
  Object.assign(ui, { mask, hand, tipBg: tip.node, tipText });
  return panel;
});

/** The touch ripple layer "ui/UITouch": a full-screen node and the hidden template of one ripple. */
export const UITouchPrefab = new Prefab('UITouch', () => {
  const panel = screen('UITouch');
  const ripple = spriteNode(panel, 'touchNode', rippleFrame());
  const clip = ripple.node.addComponent(Animation);
  clip.defaultClip = rippleAni;
  clip.playOnLoad = true;
  ripple.node.active = false;
  panel.addComponent(UITouch).touchNode = ripple.node;
  return panel;
});
