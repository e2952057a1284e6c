import { ArmatureDisplay, assetManager, type Node, type SkeletonData } from '../../../engine';
import { input } from '../../../engine/input';
import { presetStorage, runUntil, stepFrames, tap } from '../../../engine/testing';
import { UIMgr } from '../../assets/scripts/framework/manager/UIMgr';
import { UIID } from '../../assets/scripts/game/config/UIConfig';
import type { UIBag } from '../../assets/scripts/game/ui/UIBag';
import type { UITop } from '../../assets/scripts/game/ui/UITop';
import defaultRecord from '../defaultPlayerRecord.json';
import { bootToMain } from '../foundation/fixture';

/**
 * A player who collected grade 1 in play modes 0 and 2, grade 5 in play mode 2, was offered grade 3 of play mode 0
 * without taking it, and won the three dragons.
 */
export const PARK_RECORD = {
  ...defaultRecord,
  ballDatas: [
    { isNdPanel: true, isGet: true, id: 1, type: 0 },
    { isNdPanel: true, isGet: false, id: 3, type: 0 },
    { isNdPanel: true, isGet: true, id: 1, type: 2 },
    { isNdPanel: true, isGet: true, id: 5, type: 2 },
  ],
  dragonIds: [6, 7, 8],
};

/** Skeleton folders the record above shows, in park order. */
export const PARK_SKELETONS = ['id1_orange', 'long1', 'long5', 'dragon1', 'dragon2', 'dragon3'];

/** Boots into the home screen with `record` stored as the player record. */
export async function bootWithRecord(record: object): Promise<void> {
  presetStorage({ '2048Game:udata': record });
  await bootToMain();
  await runUntil(() => !!UIMgr.getInstance().getUIById(UIID.UIHome), 10);
}

export const park = (): UIBag | null => UIMgr.getInstance().getUIById(UIID.UIBag) as UIBag | null;

/** Opens the park from the top bar's bag button and waits for its wanderers and the skeletons that come. */
export async function openPark(count: number, withSkeleton = count): Promise<UIBag> {
  const top = UIMgr.getInstance().getUIById(UIID.UITop) as UITop;
  const p = top.btnBag.getWorldPosition();
  tap({ x: p.x, y: p.y });
  await runUntil(() => (park()?.dragonNode.childrenCount ?? 0) === count, 5);
  await runUntil(
    () => wanderers().filter((w) => !!w.getComponent(ArmatureDisplay)?.skeletonData).length === withSkeleton,
    5,
  );
  return park()!;
}

export function wanderers(): Node[] {
  return park()?.dragonNode.children.slice() ?? [];
}

/** The skeleton loaded from folder `dir` of bundle "dragon". */
export function skeletonOf(dir: string): SkeletonData | null {
  return assetManager.getBundle('dragon')?.get<SkeletonData>(`${dir}/${dir}_ske`) ?? null;
}

/** Fingers on the screen in design coordinates; each phase goes through the touch dispatch, one frame apart. */
export class Fingers {
  private static next = 7000;
  private readonly at = new Map<number, { x: number; y: number }>();

  down(x: number, y: number): number {
    const id = Fingers.next++;
    this.at.set(id, { x, y });
    input.dispatch('start', id, x, y);
    return id;
  }

  /** Moves one finger by (dx, dy) in `steps` moves, a frame each. */
  async move(id: number, dx: number, dy: number, steps = 1): Promise<void> {
    const p = this.at.get(id)!;
    for (let i = 0; i < steps; i++) {
      p.x += dx / steps;
      p.y += dy / steps;
      input.dispatch('move', id, p.x, p.y);
      await stepFrames(1);
    }
  }

  up(id: number): void {
    const p = this.at.get(id)!;
    input.dispatch('end', id, p.x, p.y);
    this.at.delete(id);
  }
}
