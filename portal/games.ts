/** The games this portal lists: their folder, page, cover and the name shown when the listing descriptor has none. */
export interface GameEntry {
  id: string;
  /** Addresses relative to the lobby page, so the portal runs from any folder of a host. */
  page: string;
  descriptor: string;
  cover: string;
  fallbackTitle: string;
  blurb: string;
}

export const GAMES: readonly GameEntry[] = [
  {
    id: '01',
    page: '../01/gameIndex.html',
    descriptor: '../01/base.xml',
    cover: new URL('../01/cover.svg', import.meta.url).href,
    fallbackTitle: '合成游戏',
    blurb: '左右滑动选好位置, 松手让小球落下, 两个相同的相碰合成更大的一个',
  },
  {
    id: 'tavo',
    page: '../tavo/gameIndex.html',
    descriptor: '../tavo/base.xml',
    cover: new URL('../tavo/cover.svg', import.meta.url).href,
    fallbackTitle: '衣柜游戏',
    blurb: '把衣服拖上格子, 十件相同的叠齐就消除, 赢下新装扮',
  },
];

/** The game's title from its listing descriptor (GBK XML, `gameName`), or null when it cannot be read. */
export async function readTitle(descriptor: string): Promise<string | null> {
  try {
    const res = await fetch(descriptor);
    if (!res.ok) return null;
    const bytes = await res.arrayBuffer();
    const head = new TextDecoder('latin1').decode(bytes.slice(0, 200));
    const text = decoderFor(/encoding=["']([\w-]+)["']/i.exec(head)?.[1] ?? 'gbk').decode(bytes);
    const doc = new DOMParser().parseFromString(text, 'application/xml');
    const name = doc.querySelector('gameName')?.textContent?.trim();
    return name || null;
  } catch {
    return null;
  }
}

/** The descriptor's declared encoding; the portal's descriptors are GBK when it is unknown. */
function decoderFor(label: string): TextDecoder {
  try {
    return new TextDecoder(label);
  } catch {
    return new TextDecoder('gbk');
  }
}
