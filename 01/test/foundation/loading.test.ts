/*
 * Boots the game to its main scene once and checks what that start leaves behind: the progress
 * shown while loading, the ball tables in DataMgr and the records in storage. The stage method of
 * Loading is wrapped while this module loads, so the recorder is in place before bootToMain runs
 * the stages. The subtests then only read the result of that single boot.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fakeClock, readStorage } from '../../../engine/testing';
import { Loading } from '../../assets/scripts/Loading';
import { DataMgr } from '../../assets/scripts/game/manager/DataMgr';
import defaultPlayerRecord from '../defaultPlayerRecord.json';
import { bootToMain } from './fixture';

/** Label text and bar fill after each stage call, consecutive repeats folded. */
const seen: [string, number][] = [];
const original = Loading.prototype.setProcessLoad;
// The wrapper sits on the prototype because the test holds no Loading instance of its own. It
// calls the original first, so the label and bar are read after the stage has changed them.
Loading.prototype.setProcessLoad = function (this: Loading, stage) {
  original.call(this, stage);
  // A missing label or bar gives '' or -1, which fails the comparison below instead of throwing
  // inside the boot.
  const entry: [string, number] = [this.tips?.string ?? '', this.bar?.fillRange ?? -1];
  const last = seen[seen.length - 1];
  // Only neighbours are compared, so a bar that fell back to an earlier value would still add an
  // entry.
  if (!last || last[0] !== entry[0] || last[1] !== entry[1]) seen.push(entry);
};

test('a first start runs the stages in order and stores the default records', async (t) => {
  await bootToMain();

  await t.test('stage labels and bar fill go 5, 20, 90, 100 and never back', () => {
    assert.deepEqual(seen, [
      ['配置文件加载', 0.05],
      ['加载资源', 0.2],
      ['加载资源', 0.9],
      ['进入中...', 1],
    ]);
  });

  await t.test('the ball lists of the sprite modes are complete and in grade order', () => {
    const data = DataMgr.getInstance();
    for (const list of [data.badgeRes, data.ballRes, data.dSRes, data.aTRes]) {
      assert.deepEqual(
        list.map((b) => b.id),
        Array.from({ length: 12 }, (_, i) => i + 1),
      );
    }
    // The loop above fixed the ids as 1 to 12 in order, so index 11 is id 12 and index 10 is id
    // 11.
    assert.equal(data.badgeRes[11].iconSF?.name, 'wannengqiu');
    assert.equal(data.ballRes[10].iconSF?.name, '2048');
  });

  await t.test('the player record is stored at once with its defaults', () => {
    const stored = readStorage();
    const user = JSON.parse(stored['2048Game:udata']);
    const today = new Date(fakeClock.start).getUTCDate();
    // The start counts its first day and stamps the UTC day of the month it counted.
    assert.deepEqual(user, { ...defaultPlayerRecord, dayIndex: 1, lastTrackDay: today });
    assert.equal(stored['2048Game:guide'], undefined, 'the guide record is stored by its first setter');
    const track = JSON.parse(stored['2048Game:trackdata']);
    assert.equal(track.versionName, '1.1.221');
    assert.equal(track['lv_login1daysusers'], 1);
    assert.equal(track['guideguide1_firstopen'], 1);
    assert.equal(stored['2048_abName'], undefined, 'the portal build stores no A/B name');
  });
});
