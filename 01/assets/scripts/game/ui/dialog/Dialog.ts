import { Node, type Touch, tween } from '../../../../../../engine';
import type { BaseUI } from '../../../framework/base/BaseUI';
import { PressLook } from '../../../framework/base/PressLook';
import { AudioMgr } from '../../../framework/manager/AudioMgr';
import { ComUIID } from '../../../commonModel/config/ComUIConfig';
import { AudioId } from '../../config/AudioConfig';
import { AdType } from '../../platform/AdType';
import { SdkMgr } from '../../platform/SdkMgr';

/** Opacity of the light ring of celebrating popups. */
const LIGHT_OPACITY = 225;
/** Seconds of the body's own opening pop in popups that play one. */
const POP_SECONDS = 0.35;

/** Touch phase a dialog control acts on. */
type Phase = typeof Node.EventType.TOUCH_START | typeof Node.EventType.TOUCH_END;

/**
 * Binds a touch area of a dialog. Its touches stay its own: a press on a dialog must never reach the field
 * below and release the waiting ball when the finger lifts.
 */
export function onTouch(
  node: Node,
  action: () => void,
  target: object,
  phase: Phase = Node.EventType.TOUCH_START,
): void {
  for (const type of [Node.EventType.TOUCH_START, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL]) {
    node.on(
      type,
      (e: Touch) => {
        e.stopPropagation();
        if (type === phase) action();
      },
      target,
    );
  }
}

/** Binds a dialog button: a touch area that looks pressed while a finger is on it. */
export function onPress(
  node: Node,
  action: () => void,
  target: object,
  phase: Phase = Node.EventType.TOUCH_START,
): void {
  PressLook.on(node);
  onTouch(node, action, target, phase);
}

/** A control that plays the click sound before its action. */
export function onClick(node: Node, action: () => void, target: object): void {
  onPress(
    node,
    () => {
      playClick();
      action();
    },
    target,
  );
}

export function playClick(): void {
  AudioMgr.getInstance().playEffect(AudioId.btnClick);
}

/**
 * A rewarded video for a dialog: `onOk` runs only when it was watched to the end and the dialog is still
 * open, so an answer that arrives after the dialog left by another way grants nothing.
 */
export function watchVideo(panel: BaseUI, onOk: () => void): void {
  SdkMgr.getInstance().playVideo(AdType.WatchVideo, () => {
    if (!panel.isclose && panel.isValid) onOk();
  });
}

/** The common toast. */
export function toast(panel: BaseUI, text: string): void {
  panel.openUI(ComUIID.UITips, text);
}

/** The light ring: shown at 225, turning 10° every 0.2 s for as long as the popup shows. */
export function turnLightRing(light: Node): void {
  light.opacity = LIGHT_OPACITY;
  light.active = true;
  tween(light)
    .repeatForever(tween(light).by(0.2, { angle: 10 }))
    .start();
}

/** The opening pop of a popup body that plays its own; `then` runs when it has finished. */
export function popIn(body: Node, then: () => void): void {
  body.setScale(0.3, 0.3);
  tween(body).to(POP_SECONDS, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).call(then).start();
}
