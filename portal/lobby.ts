import { AdOverlay } from './adOverlay';
import { GAMES, readTitle } from './games';

const list = document.getElementById('game-list') as HTMLUListElement;
const lobby = document.getElementById('lobby') as HTMLElement;
const view = document.getElementById('game-view') as HTMLElement;
const frame = document.getElementById('game-frame') as HTMLIFrameElement;
const ads = new AdOverlay();

/** Opens a page of this portal's own origin in the game frame; any other address is refused. */
function openGame(path: string): void {
  if (!path.startsWith('/') || path.startsWith('//')) throw new Error(`not a path of this portal: ${path}`);
  ads.cancel();
  frame.src = path;
  lobby.hidden = true;
  view.hidden = false;
}

function closeGame(): void {
  ads.cancel();
  frame.src = 'about:blank';
  view.hidden = true;
  lobby.hidden = false;
}

for (const g of GAMES) {
  const li = document.createElement('li');
  const btn = document.createElement('button');
  btn.type = 'button';
  btn.id = `game-${g.id}`;
  btn.dataset.page = g.page;
  btn.textContent = g.fallbackTitle;
  btn.addEventListener('click', () => openGame(g.page));
  li.appendChild(btn);
  list.appendChild(li);
  void readTitle(g.descriptor).then((t) => {
    if (t) btn.textContent = t;
  });
}
document.getElementById('back-to-lobby')!.addEventListener('click', closeGame);

// Only the framed game, from this origin, may ask for a video; answers go back to that window only.
window.addEventListener('message', (ev: MessageEvent) => {
  const game = frame.contentWindow;
  if (ev.origin !== location.origin || !game || ev.source !== game) return;
  const d = ev.data as { source?: unknown; op?: unknown; id?: unknown } | null;
  if (!d || d.source !== 'h5api' || d.op !== 'playAd' || typeof d.id !== 'number') return;
  const id = d.id;
  ads.show((code) => game.postMessage({ source: 'h5api-portal', id, code }, location.origin));
});

declare global {
  interface Window {
    portal?: { openGame(path: string): void; closeGame(): void };
  }
}
window.portal = { openGame, closeGame };
