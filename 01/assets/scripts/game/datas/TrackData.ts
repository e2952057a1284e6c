/*
 * Filters usage events and forwards them to the platform's analytics. An event id selects a table
 * row, an optional suffix refines its value, and the stored record tells whether a once-only event
 * was already sent. The pet and skill methods only translate a play mode into an event id, then go
 * through the same filter. The run state supplies the group name and the special-mode check.
 */
import { BaseData } from '../../framework/base/BaseData';
import type { PlayState } from './PlayState';
import { GameConfig } from '../config/GameConfig';
import { EventCF, TrackId, type TrackRow } from '../config/TrackConfig';
import { PlatformManager } from '../platform/PlatformManager';

/** The stored tracking record "2048Game:trackdata"; once-only events add one member each. */
export interface TrackRecord {
  abName: string | null;
  isGet: boolean;
  versionName: string | null;
  isBack: boolean;
  isFail: boolean;
  isFirstEnter: boolean;
  /**
   * Members added at run time are named by event key plus value and hold 1 once sent.
   */
  [sent: string]: string | number | boolean | null;
}

/**
 * The three guide events share one flag, so whichever comes first silences the other two for this
 * player.
 */
type FlagField = 'isBack' | 'isFail' | 'isFirstEnter';
/** Events that count only the first occurrence whatever their value. */
const FIRST_ONLY: ReadonlyMap<TrackId, FlagField> = new Map([
  [TrackId.fail_, 'isFail'],
  [TrackId.backmain, 'isBack'],
  [TrackId.guide2_click, 'isFirstEnter'],
  [TrackId.guide2_click2048, 'isFirstEnter'],
  [TrackId.guide2_clickdragon, 'isFirstEnter'],
]);

const PET_EVENTS: Readonly<Record<number, readonly [get: TrackId, upgrade: TrackId]>> = {
  0: [TrackId.badge_getpet, TrackId.badge_upgradepet],
  1: [TrackId.getpet_2048, TrackId.upgradepet_2048],
  2: [TrackId.dragon_getpet, TrackId.dragon_upgradepet],
};
const SKILL_EVENTS: Readonly<Record<number, readonly TrackId[]>> = {
  0: [TrackId.badge_clear, TrackId.badge_magic, TrackId.badge_change],
  1: [TrackId.clear_2048, TrackId.magic_2048, TrackId.change_2048],
  2: [TrackId.dragon_clear, TrackId.dragon_magic, TrackId.dragon_change],
};

/** Turns usage events into calls of the analytics sink; once-only events once per player. */
export class TrackData extends BaseData<TrackRecord> {
  eventCF: readonly TrackRow[] = [];

  constructor(private readonly play: PlayState) {
    super(GameConfig.AppCacheName + 'trackdata');
  }

  protected createData(): TrackRecord {
    return {
      abName: null,
      isGet: false,
      versionName: PlatformManager.getInstance().versionName(),
      isBack: false,
      isFail: false,
      isFirstEnter: false,
    };
  }

  protected override initData(): void {
    this.eventCF = EventCF;
  }

  /**
   * An id without a table row is ignored, and nothing is stored for it.
   */
  youmengTrack(trackId: TrackId, suffix?: number | string): void {
    const row = this.eventCF[trackId];
    if (!row) return;
    // Suffixes 0, empty and undefined add nothing: value "lv" stays "lv" with suffix 0 and becomes
    // "lv3" with suffix 3.
    const value = row.eventValue + (suffix !== undefined && suffix !== 0 && suffix !== '' ? String(suffix) : '');
    // The suffix is part of the key, so a once-only event counts once for each distinct suffix.
    const member = row.eventKey + value;
    const repeat = row.onlyOne && !!this.data[member];
    let info = row.info;
    if (trackId === TrackId.badge_) info = '合成徽章id' + suffix + '的人数';
    else if (trackId === TrackId.dragon_) info = '获得龙id' + suffix + '的人数';
    else if (trackId === TrackId.guide_lv) info = '  成功到达关卡' + suffix + '结算界面的人数';
    const flag = FIRST_ONLY.get(trackId);
    if (flag) {
      if (this.data[flag]) return;
      this.data[flag] = true;
    }
    // The first-only flag may have just been set although this event was sent before; it is stored
    // here before leaving.
    if (repeat) {
      if (flag) this.saveData();
      return;
    }
    // The mark is stored before the send, so a send that fails is not repeated later.
    if (row.onlyOne) this.data[member] = 1;
    if (row.onlyOne || flag) this.saveData();
    const abName = this.play.getAbName() || 'userA';
    PlatformManager.getInstance().youmengTrack(row.eventKey, abName, this.data.versionName + '_' + value, info);
  }

  trackGetPet(mode: number, isUpgrade = false): void {
    // In a special mode every new pet counts as one common event whatever the play mode; upgrades
    // still use the table of their mode.
    if (this.play.isDH !== 0 && !isUpgrade) {
      this.youmengTrack(TrackId.special_getpet);
      return;
    }
    const pair = PET_EVENTS[mode];
    if (pair) this.youmengTrack(isUpgrade ? pair[1] : pair[0]);
  }

  trackUseSkill(mode: number, skill: number): void {
    // Skills count from 1: mode 2 with skill 1 reads index 0, `dragon_clear`. An unknown mode or
    // skill gives undefined and sends nothing.
    const id = SKILL_EVENTS[mode]?.[skill - 1];
    if (id !== undefined) this.youmengTrack(id);
  }
}
