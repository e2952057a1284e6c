import { SpriteFrame } from '../../../../engine';

/** Loads a picture from a web address into a sprite frame; null where it cannot load (headless, failure). */
export function loadRemoteImage(url: string, cb: (frame: SpriteFrame | null) => void): void {
  if (typeof Image === 'undefined' || !/^https?:\/\//i.test(url)) {
    queueMicrotask(() => cb(null));
    return;
  }
  const img = new Image();
  img.crossOrigin = 'anonymous';
  img.onload = () => cb(new SpriteFrame({ name: url, width: img.naturalWidth, height: img.naturalHeight, image: img }));
  img.onerror = () => {
    console.warn('远端图片加载失败', url);
    cb(null);
  };
  img.src = url;
}
