import type { BaseUI } from '../../../framework/base/BaseUI';
import { CommonParamType, ComDataMgr } from '../../../commonModel/manager/ComDataMgr';
import { TrackId } from '../../config/TrackConfig';
import { PlayerMgr } from '../../manager/PlayerMgr';
import { parseIntervals } from '../field/PetSkill';
import { toast } from './Dialog';

/** Title sprites of bundle "bg": getting the skill, raising it. */
export const PET_TITLE = { get: 'getLabel', levelUp: 'leveluplabel' } as const;

/** What a pet-skill offer shows for skill level k. */
export interface PetOfferText {
  /** The skill can still be got or raised (`showXS`). */
  canUpgrade: boolean;
  /** Level number shown: k, or 1 when the skill is not owned yet. */
  level: number;
  /** Drops of the next level, or of the top level once it is reached. */
  shown: number;
  button: string;
  skill: string;
  title: string;
}

/** Drop intervals by level, from the common parameter `getJJL`. */
export function petIntervals(): number[] {
  return parseIntervals(ComDataMgr.getInstance().getCommonParam(CommonParamType.getJJL));
}

/** The offer's texts at level k: the next level's interval, "已是最高级！" at the top. */
export function petOfferText(k: number, intervals: readonly number[]): PetOfferText {
  const top = intervals.length;
  const canUpgrade = k === 0 || k < top;
  const level = Math.max(k, 1);
  const shown = (canUpgrade ? intervals[k] : intervals[top - 1]) ?? 0;
  if (!canUpgrade)
    return { canUpgrade, level, shown, button: '最高级', skill: '已是最高级！', title: PET_TITLE.levelUp };
  if (k === 0)
    return { canUpgrade, level, shown, button: '领取', skill: skillText('技能', shown), title: PET_TITLE.get };
  return { canUpgrade, level, shown, button: '免费升级', skill: skillText('下一级', shown), title: PET_TITLE.levelUp };
}

/** "技能：下落第n个球后随机升级一个小球" and its "下一级" form. */
export function skillText(head: string, n: number): string {
  return `${head}：下落第${n}个球后随机升级一个小球`;
}

/**
 * Credits a watched pet-skill video: the skill is got (level 0) or raised by one, saved at once.
 * `firstGet` tells where the skill was first obtained.
 */
export function creditPetSkill(panel: BaseUI, firstGet: TrackId): void {
  const player = PlayerMgr.getInstance();
  const udata = player.geUserData();
  const track = player.trackData;
  if (udata.getXSIndex() > 0) {
    track.youmengTrack(TrackId.upgradepet);
    toast(panel, '升级成功!');
    track.trackGetPet(player.cfgType, true);
  } else {
    track.youmengTrack(TrackId.getpet);
    toast(panel, '恭喜获得机甲龙技能!');
    track.youmengTrack(firstGet);
    track.trackGetPet(player.cfgType, false);
  }
  udata.addXSIndex();
}
