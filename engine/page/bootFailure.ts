/** The name of the page event by which a game says its boot failed; the page's start-up guard answers it. */
export const BOOT_FAILED_EVENT = 'gamebootfailed';

/** Logs a boot that could not start the game and tells the page, which then offers a retry. */
export function reportBootFailure(err: unknown): void {
  console.error('游戏启动失败', err);
  window.dispatchEvent(
    new CustomEvent(BOOT_FAILED_EVENT, { detail: err instanceof Error ? err.message : String(err) }),
  );
}
