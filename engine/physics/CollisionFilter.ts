import { game, type CollisionSettings } from '../core';

/** planck's category/mask pair of one group. */
export interface FilterBits {
  categoryBits: number;
  maskBits: number;
}

/** planck's defaults: one category that collides with everything. */
const OPEN: FilterBits = { categoryBits: 0x0001, maskBits: 0xffff };
const MAX_GROUPS = 32;

/**
 * Turns the game's groups and collision matrix into planck filter bits, per group name.
 * A pair collides only when both groups' rows allow it, as in Box2D.
 */
export class CollisionFilter {
  private source: CollisionSettings | undefined | null = null;
  private cache = new Map<string, FilterBits>();
  private warned = new Set<string>();

  bitsFor(group: string): FilterBits {
    const settings = game.settings?.physics;
    if (settings !== this.source) {
      this.source = settings;
      this.cache.clear();
    }
    let bits = this.cache.get(group);
    if (!bits) {
      bits = this.build(settings, group);
      this.cache.set(group, bits);
    }
    return bits;
  }

  private build(settings: CollisionSettings | undefined, group: string): FilterBits {
    const groups = settings?.groups;
    if (!groups || groups.length === 0) return OPEN;
    if (groups.length > MAX_GROUPS)
      this.warnOnce('too-many', `[physics] only the first ${MAX_GROUPS} collision groups are used`);
    let index = groups.indexOf(group);
    if (index < 0 || index >= MAX_GROUPS) {
      this.warnOnce(`group:${group}`, `[physics] unknown collision group "${group}", using "default"`);
      index = Math.max(0, groups.indexOf('default'));
    }
    const row = settings.matrix?.[index];
    if (!row)
      this.warnOnce(
        `row:${index}`,
        `[physics] the collision matrix has no row for group "${groups[index]}": it collides with nothing`,
      );
    let maskBits = 0;
    for (let j = 0; j < Math.min(groups.length, MAX_GROUPS); j++) if (row?.[j]) maskBits |= 1 << j;
    return { categoryBits: 1 << index, maskBits };
  }

  private warnOnce(key: string, message: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    console.warn(message);
  }
}
