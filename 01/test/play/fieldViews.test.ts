import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PropType } from '../../assets/scripts/game/datas/PropType';
import type {
  HeldHost,
  MergeHost,
  PetHost,
  PropsHost,
  SpawnerHost,
  WatchHost,
} from '../../assets/scripts/game/ui/field/FieldHost';
import type { UIGame } from '../../assets/scripts/game/ui/UIGame';
import { startRun } from './harness';

test('a field helper changes the field only through its transitions, each doing what it names', async () => {
  const g = await startRun(0);
  const spawner: SpawnerHost = g;
  const merge: MergeHost = g;
  const props: PropsHost = g;
  const held: HeldHost = g;
  const count = g.ballCount;
  const ball = g.currentBall!;
  spawner.ballMadeReady(ball);
  assert.deepEqual([g.ballCount, g.currentBall], [count + 1, ball], 'a ball made ready is counted and current');
  spawner.dropBegun();
  assert.equal(g.isCreating, true);
  spawner.dropReleased();
  assert.equal(g.isCreating, false);
  const score = g.score;
  merge.pointsScored(7);
  assert.equal(g.score, score + 7);
  merge.gradeReached(9);
  assert.ok(g.higthBalls.includes(9));
  props.propArmed(PropType.remove);
  assert.equal(g.useRemove, true);
  props.ballRemoveBegun();
  assert.deepEqual([g.useRemove, g.isClickBall], [false, true]);
  props.ballRemoveEnded();
  assert.equal(g.isClickBall, false);
  g.level = g.levelId;
  g.player.isGameOver = true;
  held.winWithdrawn();
  assert.deepEqual([g.level, g.player.isGameOver], [0, false], 'a withdrawn win leaves the level winnable');
});

test('a write past the transitions fails the type check', () => {
  // Checked by the type check only, never run.
  const refused = (g: UIGame): void => {
    const spawner: SpawnerHost = g;
    // @ts-expect-error a ball is counted only when it is made ready
    spawner.ballCount += 1;
    // @ts-expect-error the current ball is set by a transition
    spawner.currentBall = null;
    // @ts-expect-error a drop begins through its transition
    spawner.isCreating = true;
    const merge: MergeHost = g;
    // @ts-expect-error points are scored through their transition
    merge.score += 10;
    // @ts-expect-error the top grades are the field's list
    merge.higthBalls.push(3);
    // @ts-expect-error the monitor's timers are its own
    merge.monitor.tipTime = 0;
    const props: PropsHost = g;
    // @ts-expect-error a prop is armed through its transition
    props.useRemove = true;
    const watch: WatchHost = g;
    // @ts-expect-error the run flags are not the field helpers' to write
    watch.player.isDeath = true;
    // @ts-expect-error the touch flag is cleared through its transition
    watch.isClick = false;
    const pet: PetHost = g;
    // @ts-expect-error the pet skill only reads the field
    pet.isCreating = false;
  };
  void refused;
});
