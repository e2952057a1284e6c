/** The games this portal lists: their folder, page and the name shown when the listing descriptor has none. */
export interface GameEntry {
  id: string;
  page: string;
  descriptor: string;
  fallbackTitle: string;
}

export const GAMES: readonly GameEntry[] = [
  { id: '01', page: '/01/gameIndex.html', descriptor: '/01/base.xml', fallbackTitle: '合成游戏' },
  { id: 'tavo', page: '/tavo/gameIndex.html', descriptor: '/tavo/base.xml', fallbackTitle: '衣柜游戏' },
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
