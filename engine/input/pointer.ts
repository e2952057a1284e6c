import { view } from '../sys/view';
import { boxToDesign, fitDesign, type Fit } from '../render/fit';
import type { TouchDispatcher, TouchPhase } from './TouchDispatcher';

/**
 * Feeds a canvas's pointer events to the dispatcher as design-space touches. The renderer fits the visible area
 * inside the canvas's CSS box with this same fit, so it maps CSS pixels back to design units.
 */
export function attachPointers(canvas: HTMLCanvasElement, dispatcher: TouchDispatcher): () => void {
  // Without this the browser scrolls or zooms the page under a dragging finger.
  canvas.style.touchAction = 'none';
  const fit: Fit = { scale: 1, offsetX: 0, offsetY: 0 };
  const p = { x: 0, y: 0 };
  const send = (phase: TouchPhase, e: PointerEvent): void => {
    const r = canvas.getBoundingClientRect();
    // A finger may come before the frame that follows a resize: the view refits first.
    view.refit();
    const area = view.getVisibleSize();
    fitDesign(r.width, r.height, area.width, area.height, fit);
    boxToDesign(fit, area.height, e.clientX - r.left, e.clientY - r.top, p);
    dispatcher.setScreenScale(fit.scale);
    dispatcher.dispatch(phase, e.pointerId, p.x, p.y);
  };
  const down = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    // Capture keeps moves and the end coming when the finger leaves the canvas.
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      /* the pointer is already gone */
    }
    send('start', e);
  };
  const move = (e: PointerEvent): void => {
    send('move', e);
  };
  const up = (e: PointerEvent): void => {
    send('end', e);
  };
  const cancel = (e: PointerEvent): void => {
    send('cancel', e);
  };
  const noMenu = (e: Event): void => {
    e.preventDefault();
  };
  canvas.addEventListener('pointerdown', down);
  canvas.addEventListener('pointermove', move);
  canvas.addEventListener('pointerup', up);
  canvas.addEventListener('pointercancel', cancel);
  canvas.addEventListener('contextmenu', noMenu);
  return () => {
    canvas.removeEventListener('pointerdown', down);
    canvas.removeEventListener('pointermove', move);
    canvas.removeEventListener('pointerup', up);
    canvas.removeEventListener('pointercancel', cancel);
    canvas.removeEventListener('contextmenu', noMenu);
  };
}
