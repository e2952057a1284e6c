import { game } from '../core/game';
import { defaultStore, type TextStore } from './storage';
import { TabClaim, type StorageEventSource } from './tabClaim';

/** Host kinds a game can ask for; the browser build is one of the two browser kinds. */
export const Platform = {
  DESKTOP_BROWSER: 'DESKTOP_BROWSER',
  MOBILE_BROWSER: 'MOBILE_BROWSER',
  WECHAT_GAME: 'WECHAT_GAME',
  BYTEDANCE_GAME: 'BYTEDANCE_GAME',
  QQ_PLAY: 'QQ_PLAY',
  OPPO_GAME: 'OPPO_GAME',
  VIVO_GAME: 'VIVO_GAME',
  XIAOMI_GAME: 'XIAOMI_GAME',
  HUAWEI_GAME: 'HUAWEI_GAME',
  ALIPAY_GAME: 'ALIPAY_GAME',
  ANDROID: 'ANDROID',
  IPHONE: 'IPHONE',
  EDITOR_PAGE: 'EDITOR_PAGE',
  NODE: 'NODE',
} as const;
export type PlatformName = (typeof Platform)[keyof typeof Platform];

const hasWindow = typeof window !== 'undefined' && typeof document !== 'undefined';
const ua = hasWindow && typeof navigator !== 'undefined' ? navigator.userAgent : '';
const mobile = /Android|iPhone|iPad|iPod|Mobile/i.test(ua);

function detectOs(): string {
  if (/Android/i.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'iOS';
  if (/Windows/i.test(ua)) return 'Windows';
  if (/Mac OS/i.test(ua)) return 'OS X';
  if (/Linux/i.test(ua)) return 'Linux';
  return hasWindow ? 'Unknown' : 'Node';
}

/** Platform facts and the text store. Fields are writable so tests can pose as another host. */
export const sys = {
  Platform,
  OS_ANDROID: 'Android',
  OS_IOS: 'iOS',
  isBrowser: hasWindow,
  isMobile: mobile,
  isNative: false,
  os: detectOs(),
  platform: (hasWindow ? (mobile ? Platform.MOBILE_BROWSER : Platform.DESKTOP_BROWSER) : Platform.NODE) as string,
  language: hasWindow && typeof navigator !== 'undefined' ? navigator.language.slice(0, 2) : 'zh',
  localStorage: defaultStore as TextStore,
  /** Where other tabs' storage changes arrive; none headless, where a test may pose as the page. */
  storageEvents: (hasWindow ? window : null) as StorageEventSource | null,
  /**
   * Makes this tab the one that plays the game: its storage writes go through a claim under `ownerKey`,
   * which drops them once a newer tab has claimed the same key.
   */
  claimTab(ownerKey: string): TabClaim {
    const store = sys.localStorage instanceof TabClaim ? sys.localStorage.inner : sys.localStorage;
    const claim = new TabClaim(store, ownerKey, sys.storageEvents);
    sys.localStorage = claim;
    claim.claim();
    return claim;
  },
  /** True once a newer tab of the game has taken its storage over; this tab then grants nothing more. */
  tabSuperseded(): boolean {
    return sys.localStorage instanceof TabClaim && sys.localStorage.lost;
  },
  /** True while the store has refused even this tab's claim: it is full before the game saved anything. */
  storageRefused(): boolean {
    return sys.localStorage instanceof TabClaim && sys.localStorage.unstored;
  },
  /** Starts the page again; a test may pose as the page. */
  reload(): void {
    if (hasWindow) window.location.reload();
  },
  /** A short buzz where the device supports it. */
  vibrate(ms = 15): void {
    if (hasWindow && typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
  now(): number {
    return Date.now();
  },
  /** Ends the game: the loop stops; the page stays as the host leaves it. */
  end(): void {
    game.end();
  },
};
