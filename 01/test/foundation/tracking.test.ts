/*
 * Replaces the platform's analytics call with a recorder and compares exactly what the tracking
 * data sends for each event. An event passes from a TrackData through the platform manager into
 * the recorded list, with once-only events held back by marks kept in local storage. Storage, the
 * list and the play mode flag are therefore reset before each test, and each tracker is created
 * after that. The last test checks the event table itself against the enum.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { sys } from '../../../engine';
import { presetStorage } from '../../../engine/testing';
import { EventCF, TrackId } from '../../assets/scripts/game/config/TrackConfig';
import { TrackData } from '../../assets/scripts/game/datas/TrackData';
import { PlayerMgr } from '../../assets/scripts/game/manager/PlayerMgr';
import { PlatformManager } from '../../assets/scripts/game/platform/PlatformManager';

/** What reached the analytics sink: key, A/B name, value, description. */
let sent: string[][] = [];
const platform = PlatformManager.getInstance();
platform.init();
// Put in place after init(), and it reads the variable on each call, so it keeps recording into
// the new array that beforeEach assigns.
platform.youmengTrack = (key, abName, value, info) => void sent.push([key, abName, value, info]);

/**
 * Builds a new instance and loads its data from storage, so calling it twice within a test acts
 * like a restart.
 */
function freshTrack(): TrackData {
  const track = new TrackData(PlayerMgr.getInstance());
  track.getData();
  return track;
}

// Without the clearing, a once-only event sent by one test would be silent in the next.
beforeEach(() => {
  sys.localStorage.clear();
  sent = [];
  PlayerMgr.getInstance().isDH = 0;
});

/**
 * The version that a new record starts with, followed by an underscore; every event value in the
 * table below begins with it.
 */
const V = '1.1.221_';
const cases: [string, (t: TrackData) => void, string[][]][] = [
  [
    'a once-only event is sent once per value',
    (t) => {
      // The mark belongs to the event together with its value: the second 5 is dropped, while 6
      // counts as new.
      t.youmengTrack(TrackId.badge_, 5);
      t.youmengTrack(TrackId.badge_, 5);
      t.youmengTrack(TrackId.badge_, 6);
    },
    [
      ['lv_login', 'userA', V + 'badge5', '合成徽章id5的人数'],
      ['lv_login', 'userA', V + 'badge6', '合成徽章id6的人数'],
    ],
  ],
  [
    'commerce, video and share events are sent on every call',
    (t) => {
      for (const id of [TrackId.badge_clear, TrackId.revive, TrackId.shai_click, TrackId.dau]) {
        t.youmengTrack(id);
        t.youmengTrack(id);
      }
    },
    [
      ['commerce', 'userA', V + 'badge_clear', '徽章模式：使用消除炮的次数'],
      ['commerce', 'userA', V + 'badge_clear', '徽章模式：使用消除炮的次数'],
      ['video', 'userA', V + 'revive', '复活界面：观看视频复活'],
      ['video', 'userA', V + 'revive', '复活界面：观看视频复活'],
      ['share', 'userA', V + 'shai_click', '晒一晒：点击分享按钮的次数'],
      ['share', 'userA', V + 'shai_click', '晒一晒：点击分享按钮的次数'],
      ['dau', 'userA', V + 'dau', '活跃登录人数'],
      ['dau', 'userA', V + 'dau', '活跃登录人数'],
    ],
  ],
  [
    'fail_ and backmain count the first occurrence only, whatever its value',
    (t) => {
      // Here the mark ignores the value, so 7 is sent as "fail_7" and the later 9 is dropped.
      t.youmengTrack(TrackId.fail_, 7);
      t.youmengTrack(TrackId.fail_, 9);
      t.youmengTrack(TrackId.backmain, 3);
      t.youmengTrack(TrackId.backmain, 4);
    },
    [
      ['lv_login', 'userA', V + 'fail_7', '首次游戏失败的人数'],
      ['lv_login', 'userA', V + 'backmain3', '从游戏返回主界面的人数'],
    ],
  ],
  [
    'only the first of the three mode buttons is counted',
    (t) => {
      // The three buttons share one mark, so whichever comes first silences the other two.
      t.youmengTrack(TrackId.guide2_click);
      t.youmengTrack(TrackId.guide2_click2048);
      t.youmengTrack(TrackId.guide2_clickdragon);
    },
    [['guide', 'userA', V + 'guide2_click', '首次点击徽章模式的人数']],
  ],
  [
    'a suffix of 0 is not appended; the level text is',
    (t) => {
      // The value 0 leaves "2048_" as it is, its underscore being part of the event's own name,
      // whereas the text "12_lv9" is appended to "guide" and also appears in the description.
      t.youmengTrack(TrackId.ball_id, 0);
      t.youmengTrack(TrackId.guide_lv, '12_lv9');
    },
    [
      ['lv_login', 'userA', V + '2048_', '2048模式合成球idX的人数'],
      ['guide', 'userA', V + 'guide12_lv9', '  成功到达关卡12_lv9结算界面的人数'],
    ],
  ],
  [
    'pet and prop events by play mode',
    (t) => {
      // While isDH is 0 the three calls produce a single event, 2048_change. The same
      // trackGetPet(3, false) that is silent here sends special_getpet once isDH is 1.
      t.trackGetPet(3, false);
      t.trackUseSkill(3, 1);
      t.trackUseSkill(1, 3);
      PlayerMgr.getInstance().isDH = 1;
      t.trackGetPet(3, false);
      t.trackGetPet(0, true);
    },
    [
      ['commerce', 'userA', V + '2048_change', '2048模式：使用交换球的次数'],
      ['lv_login', 'userA', V + 'special_getpet', '特殊模式：获得宠物的人数'],
      ['lv_login', 'userA', V + 'badge_upgradepet', '徽章模式：升级宠物的人数'],
    ],
  ],
];
for (const [name, act, expected] of cases) {
  test(name, () => {
    // The tracker is created inside the test, after beforeEach has cleared the storage it loads
    // from.
    act(freshTrack());
    assert.deepEqual(sent, expected);
  });
}

test('the sent-once marks survive a restart, and the first version stays the prefix', () => {
  presetStorage({ '2048_abName': 'userB' });
  const first = freshTrack();
  // Set before the first event so that it is saved with the marks. The second tracker then loads
  // 0.9.0 and uses it as prefix in place of the current version.
  first.data.versionName = '0.9.0';
  first.youmengTrack(TrackId.daysusers1);
  const again = freshTrack();
  // Already marked by the first tracker, so it sends nothing; daysusers2 after it is new and goes
  // out.
  again.youmengTrack(TrackId.daysusers1);
  again.youmengTrack(TrackId.daysusers2);
  assert.deepEqual(sent, [
    ['lv_login', 'userB', '0.9.0_1daysusers', '1日登录人数'],
    ['lv_login', 'userB', '0.9.0_2daysusers', '2日登录人数'],
  ]);
});

test('every usage event carries its group key, once-only rule and value', () => {
  // Each row covers an inclusive range of enum ids, from the third entry to the fourth, that share
  // a group key and a once-only rule. The ranges must follow one another without gap or overlap,
  // since they are expanded in order into the expected table.
  const groups: [string, boolean, TrackId, TrackId][] = [
    ['lv_login', true, TrackId.daysusers1, TrackId.badge_upgradepet],
    ['upgradepet_2048', true, TrackId.upgradepet_2048, TrackId.upgradepet_2048],
    ['lv_login', true, TrackId.dragon_upgradepet, TrackId.main_tips3],
    ['commerce', false, TrackId.badge_clear, TrackId.dragon_change],
    ['guide', true, TrackId.guide1_firstopen, TrackId.guide_lv],
    ['video', false, TrackId.open_one, TrackId.dragon_againdragon],
    ['dau', false, TrackId.dau, TrackId.dau],
    ['follow', true, TrackId.main, TrackId.main],
    ['share', false, TrackId.shai_click, TrackId.surprise_success],
    ['activity', false, TrackId.turntable, TrackId.turntable],
    ['activity', true, TrackId.daysrewards1, TrackId.daysrewards7],
  ];
  // Lists only the events whose value differs from their enum member's name; the others fall back
  // to that name through the enum's reverse mapping.
  const values: Partial<Record<number, string>> = {
    [TrackId.badge_]: 'badge',
    [TrackId.dragon_]: 'dragon',
    [TrackId.guide_lv]: 'guide',
    [TrackId.start2048]: '2048start',
    [TrackId.ball_id]: '2048_',
    [TrackId.getpet_2048]: '2048_getpet',
    [TrackId.upgradepet_2048]: '2048_upgradepet',
    [TrackId.clear_2048]: '2048_clear',
    [TrackId.magic_2048]: '2048_magic',
    [TrackId.change_2048]: '2048_change',
  };
  for (let d = 1; d <= 7; d++) {
    // Days count from 1 but the ids are consecutive from daysusers1, so day 3 is daysusers1 + 2
    // with the value "3daysusers".
    values[TrackId.daysusers1 + d - 1] = d + 'daysusers';
    values[TrackId.daysrewards1 + d - 1] = d + 'daysrewards';
  }
  const expected: [string, boolean, string][] = [];
  for (const [key, onlyOne, first, last] of groups) {
    for (let id = first; id <= last; id++) expected.push([key, onlyOne, values[id] ?? TrackId[id]]);
  }
  // Ids start at 0, so the last id plus one is the row count; a gap or overlap in the ranges shows
  // up here before the long comparison.
  assert.equal(expected.length, TrackId.daysrewards7 + 1);
  assert.deepEqual(
    EventCF.map((row) => [row.eventKey, row.onlyOne, row.eventValue]),
    expected,
  );
});
