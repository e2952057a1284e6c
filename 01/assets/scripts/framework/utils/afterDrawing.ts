import { game, renderer, type Component } from '../../../../../engine';

/**
 * Runs `fn` on the first frame after the screen as it stands now has been drawn, so work that screen does not
 * need waits until the player sees it. Where nothing draws (headless, a hidden page), on the next frame.
 */
export function afterNextDrawing(owner: Component, fn: () => void): void {
  if (!game.isRunning()) {
    owner.scheduleOnce(fn, 0);
    return;
  }
  const drawn = renderer.drawings;
  const check = (): void => {
    if (renderer.drawings === drawn) return;
    owner.unschedule(check);
    fn();
  };
  owner.schedule(check, 0);
}
