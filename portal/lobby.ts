import { AdOverlay } from './adOverlay';
import { GAMES, readTitle, type GameEntry } from './games';

const list = document.getElementById('game-list') as HTMLUListElement;
const lobby = document.getElementById('lobby') as HTMLElement;
const view = document.getElementById('game-view') as HTMLElement;
const frame = document.getElementById('game-frame') as HTMLIFrameElement;
const failed = document.getElementById('game-failed') as HTMLElement;
const ads = new AdOverlay();
/** A game page that has not loaded by then is taken as not arriving. */
const FRAME_LOAD_MS = 30_000;
let framedPath = '';
let frameWatch = 0;

/** Opens a page of this portal's own origin (an address relative to the lobby, or a path) in the game frame. */
function openGame(path: string): void {
  const url = new URL(path, location.href);
  if (url.origin !== location.origin) throw new Error(`not a page of this portal: ${path}`);
  ads.cancel();
  framedPath = path;
  failed.hidden = true;
  window.clearTimeout(frameWatch);
  frameWatch = window.setTimeout(showFailed, FRAME_LOAD_MS);
  frame.src = url.href;
  lobby.hidden = true;
  view.hidden = false;
}

function closeGame(): void {
  ads.cancel();
  window.clearTimeout(frameWatch);
  failed.hidden = true;
  frame.src = 'about:blank';
  view.hidden = true;
  lobby.hidden = false;
}

function showFailed(): void {
  window.clearTimeout(frameWatch);
  ads.cancel();
  failed.hidden = false;
}

/**
 * A game page that arrived holds the game's canvas; the browser's error page (no network) cannot be read
 * from here, and a server's error page has no canvas.
 */
function gameArrived(): boolean {
  try {
    return !!frame.contentDocument?.getElementById('GameCanvas');
  } catch {
    return false;
  }
}

frame.addEventListener('load', () => {
  if (view.hidden || !framedPath) return;
  window.clearTimeout(frameWatch);
  if (!gameArrived()) showFailed();
});
document.getElementById('game-retry')!.addEventListener('click', () => openGame(framedPath));

// A sideways swipe over a game moves nothing of the portal page: no history swipe takes the player out.
let swipeFrom: { x: number; y: number } | null = null;
document.addEventListener('touchstart', (ev) => (swipeFrom = { x: ev.touches[0].clientX, y: ev.touches[0].clientY }), {
  passive: true,
});
document.addEventListener(
  'touchmove',
  (ev) => {
    const t = ev.touches[0];
    if (view.hidden || !swipeFrom || !t) return;
    if (Math.abs(t.clientX - swipeFrom.x) > Math.abs(t.clientY - swipeFrom.y) && ev.cancelable) ev.preventDefault();
  },
  { passive: false },
);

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
