import { SpriteFrame } from '../../../../engine';
import { itemFrame, ITEM_LOOKS } from '../Art/ItemArt';
import { levelFrames } from '../Art/LevelArt';
import { outfitFrames } from '../Art/OutfitArt';

/** Where each picture lies under "Texture/Load" of the bundle. */
interface Placed {
  dir: string;
  frame: SpriteFrame;
}

let made: Map<string, Placed> | undefined;

/** Every picture of the level, made once: items, wardrobe outfits and the level's own art. */
function all(): Map<string, Placed> {
  if (made) return made;
  made = new Map();
  for (const id of Object.keys(ITEM_LOOKS)) {
    const frame = itemFrame(Number(id));
    made.set(frame.name, { dir: 'Item', frame });
  }
  for (const frame of outfitFrames()) made.set(frame.name, { dir: 'Yf/yf', frame });
  for (const frame of levelFrames()) made.set(frame.name, { dir: 'UI', frame });
  return made;
}

/** A picture of the level by name, for the prefabs; null (logged) when there is none. */
export function subVdFrame(name: string): SpriteFrame | null {
  const placed = all().get(name);
  if (!placed) console.error('缺少图片:', name);
  return placed?.frame ?? null;
}

/** Loaders of the pictures under "Texture/Load", by their bundle paths. */
export function subVdTextureAssets(): Record<string, () => Promise<SpriteFrame>> {
  const out: Record<string, () => Promise<SpriteFrame>> = {};
  for (const [name, placed] of all()) out[`Texture/Load/${placed.dir}/${name}`] = () => Promise.resolve(placed.frame);
  return out;
}
