/**
 * The boot bench's floor: a page that sizes a Canvas 2D to the window and draws one frame, as any page must
 * before it shows anything. Its first frame is marked on `window.emptyFrame`.
 */
declare global {
  interface Window {
    emptyFrame?: boolean;
  }
}

const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
const dpr = Math.min(2, window.devicePixelRatio || 1);
canvas.width = Math.round(window.innerWidth * dpr);
canvas.height = Math.round(window.innerHeight * dpr);
canvas.style.width = `${window.innerWidth}px`;
canvas.style.height = `${window.innerHeight}px`;
requestAnimationFrame(() => {
  const ctx = canvas.getContext('2d', { alpha: false })!;
  ctx.fillStyle = '#234';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  window.emptyFrame = true;
});

export {};
