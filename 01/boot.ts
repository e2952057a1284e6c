import { reportBootFailure } from '../engine/page/pageSignals';
import { startGame } from './settings';

/** Page start: an on-page console when the page offers one, the splash, then the game. */
export function startPage(): void {
  const DebugConsole = (globalThis as { VConsole?: new () => unknown }).VConsole;
  if (DebugConsole) new DebugConsole();
  const splash = document.getElementById('splash');
  if (splash) splash.style.display = 'block';
  const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement | null;
  startGame(canvas).then(() => {
    if (splash) splash.style.display = 'none';
  }, reportBootFailure);
}
