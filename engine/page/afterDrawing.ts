import type { Component } from '../core/Component';
import { game } from '../core/game';
import { renderer } from '../render';

/** Frames a page waits for a drawing before it goes on regardless: a canvas that cannot draw holds nothing back. */
const MAX_WAIT_FRAMES = 30;

/**
 * Runs `fn` once the screen has been drawn after drawing number `since` (the renderer's count; by default the
 * count now, so: once the screen as it stands now has been drawn), right after the frame that draws it: work that
 * screen does not need waits until the player sees it, and waits no frame longer. Where nothing draws (headless,
 * a hidden page), on the next frame. The wait is the owner's: it ends with the owner.
 */
export function afterNextDrawing(owner: Component, fn: () => void, since = renderer.drawings): void {
  if (!game.isRunning()) {
    owner.scheduleOnce(fn, 0);
    return;
  }
  let frames = 0;
  let done = false;
  const check = (): void => {
    const last = ++frames >= MAX_WAIT_FRAMES;
    // Asked before this frame's drawing, answered after it: the frame's work runs to its end first.
    queueMicrotask(() => {
      if (done || (renderer.drawings <= since && !last)) return;
      done = true;
      owner.unschedule(check);
      fn();
    });
  };
  owner.schedule(check, 0);
}
