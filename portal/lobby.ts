import { AdOverlay } from './adOverlay';
import { GAMES, readTitle, type GameEntry } from './games';

const list = document.getElementById('game-list') as HTMLUListElement;
const lobby = document.getElementById('lobby') as HTMLElement;
const view = document.getElementById('game-view') as HTMLElement;
const frame = document.getElementById('game-frame') as HTMLIFrameElement;
const ads = new AdOverlay();

/** Opens a page of this portal's own origin (an address relative to the lobby, or a path) in the game frame. */
function openGame(path: string): void {
  const url = new URL(path, location.href);
  if (url.origin !== location.origin) throw new Error(`not a page of this portal: ${path}`);
  ads.cancel();
  frame.src = url.href;
  lobby.hidden = true;
  view.hidden = false;
}

function closeGame(): void {
  ads.cancel();
  frame.src = 'about:blank';
  view.hidden = true;
  lobby.hidden = false;
}

/** One game's card: its cover, its name (from its listing descriptor once read) and a line on how it plays. */
function card(g: GameEntry): HTMLLIElement {
  const li = document.createElement('li');
  const btn = document.createElement('button');
  btn.type = 'button';
  btn.className = 'card';
  btn.id = `game-${g.id}`;
  btn.dataset.page = g.page;
  const cover = document.createElement('img');
  cover.src = g.cover;
  cover.alt = '';
  cover.draggable = false;
  const name = document.createElement('span');
  name.className = 'name';
  name.textContent = g.fallbackTitle;
  const blurb = document.createElement('span');
  blurb.className = 'blurb';
  blurb.textContent = g.blurb;
  btn.append(cover, name, blurb);
  btn.addEventListener('click', () => openGame(g.page));
  li.appendChild(btn);
  void readTitle(g.descriptor).then((t) => {
    if (t) name.textContent = t;
  });
  return li;
}

list.append(...GAMES.map(card));
document.getElementById('back-to-lobby')!.addEventListener('click', closeGame);
// A long press on a card is a press like any other: no browser menu over the lobby.
list.addEventListener('contextmenu', (ev) => ev.preventDefault());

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
