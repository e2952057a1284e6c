/*
 * Checks the field's rules as plain functions, without a scene or a physics world. The tests share
 * two small tables built here, one for ball rows and one for levels, and pass a fixed random
 * function where the result would otherwise vary. Expected values are therefore exact, apart from
 * scales compared within a rounding tolerance.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { getNextballId, firstGrade, pickRandomBall } from '../../assets/scripts/game/ui/field/BallDeal';
import { ModeRules, rowFor, rowWeight } from '../../assets/scripts/game/ui/field/ModeRules';
import {
  passesClaimTest,
  mergedGrade,
  addTopGrade,
  addDinosaurCandidate,
} from '../../assets/scripts/game/ui/field/MergeRule';
import { levelGoal } from '../../assets/scripts/game/ui/field/LevelGoal';
import { clampDropX, wallParts, dropMoveTime } from '../../assets/scripts/game/ui/field/FieldFrame';
import { PetSkill, parseIntervals } from '../../assets/scripts/game/ui/field/PetSkill';

const sizes = [0.15, 0.2, 0.3, 0.35, 0.4, 0.5, 0.6, 0.7, 0.75, 0.8, 0.85];
/**
 * Row 12 has neither weight nor grade, which lets the tests reach the fallback for a missing
 * weight.
 */
const rows = [
  ...sizes.map((size, i) => ({ id: i + 1, size, weight: 1 + i * 0.4, grade: i + 1 })),
  { id: 12, size: 0.2 },
];
/**
 * The games value grows by one every three levels, from 1 at levels 1 to 3 up to 6 at levels 16
 * and 17; the last three have none.
 */
const levels = Array.from({ length: 20 }, (_, i) => ({
  id: i + 1,
  grade: 50 * (i + 1),
  coin: 30 * (i + 1),
  games: i < 17 ? Math.floor(i / 3) + 1 : undefined,
}));

test('a field start deals 1, 1, 1, 2 then 1 to 5; DR deals its fixed list first', () => {
  const deal = (isDR: boolean, n: number) => {
    const out = [firstGrade(isDR)];
    // The index is the number of balls already dealt. A random value of 0.999 forces the highest
    // grade of the range, so a 5 marks the point where the fixed part ends.
    for (let i = 1; i < n; i++) out.push(getNextballId(i, isDR, () => 0.999));
    return out;
  };
  assert.deepEqual(deal(false, 6), [1, 1, 1, 2, 5, 5]);
  // DR has eleven fixed grades, 10 down to 1 and a second 1; from the twelfth ball on it deals at
  // random.
  assert.deepEqual(deal(true, 13), [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 1, 5, 5]);
  for (let i = 0; i < 200; i++) {
    // Called without a random function, this uses the built-in one and checks range and whole
    // numbers only.
    const g = getNextballId(4 + i, false);
    assert.ok(g >= 1 && g <= 5 && Number.isInteger(g));
  }
  const dr = new ModeRules(0, 1);
  assert.equal(dr.isDROpening(11), true);
  assert.equal(dr.isDROpening(12), false);
});

test('the random ball never draws the newest dropped ball unless it is alone', () => {
  assert.equal(
    pickRandomBall([], ['waiting'], () => 0.7),
    'waiting',
  );
  assert.equal(
    pickRandomBall([], [], () => 0.5),
    null,
  );
  // The newest ball is the last of the second list. Values from 0 to nearly 1 cover both ends of
  // the draw, where an index one too high would pick it.
  for (const r of [0, 0.3, 0.6, 0.9999])
    assert.notEqual(
      pickRandomBall(['m0', 'm1'], ['d0', 'waiting'], () => r),
      'waiting',
    );
});

test('merge rule: equal grade and scale, or universal', () => {
  // The columns are two balls, whether they may merge, and the resulting grade. A universal ball,
  // tag 3, ignores grade and scale and gives its partner's grade plus one, so with a 5 it makes a
  // 6 in either order. Two universal balls pass the test but yield no grade.
  const cases: [
    string,
    { id: number; scale: number; tag: number },
    { id: number; scale: number; tag: number },
    boolean,
    number | null,
  ][] = [
    ['equal pair', { id: 3, scale: 0.3, tag: 0 }, { id: 3, scale: 0.3, tag: 0 }, true, 4],
    ['one still growing', { id: 3, scale: 0.3, tag: 0 }, { id: 3, scale: 0.21, tag: 0 }, false, 4],
    ['11 and 12 share a scale', { id: 11, scale: 0.85, tag: 0 }, { id: 12, scale: 0.85, tag: 0 }, false, 12],
    ['above the top', { id: 12, scale: 0.85, tag: 0 }, { id: 12, scale: 0.85, tag: 0 }, true, 13],
    ['universal claims grade 5', { id: 12, scale: 0.2, tag: 3 }, { id: 5, scale: 0.4, tag: 0 }, true, 6],
    ['grade 5 claims universal', { id: 5, scale: 0.4, tag: 0 }, { id: 12, scale: 0.2, tag: 3 }, true, 6],
    ['two universal balls', { id: 12, scale: 0.2, tag: 3 }, { id: 12, scale: 0.2, tag: 3 }, true, null],
  ];
  for (const [name, a, b, claims, grade] of cases) {
    assert.equal(passesClaimTest(a, b), claims, name);
    // The grade is compared only for pairs that may merge, so the last column of the other rows is
    // not checked.
    if (claims) assert.equal(mergedGrade(a, b), grade, name);
  }
});

test('grades above 11 take row 11 for look and score and grow by 0.1 a grade', () => {
  const plain = new ModeRules(1, 0);
  const dr = new ModeRules(0, 1);
  assert.equal(rowFor(13, 12), 11);
  assert.equal(plain.ballScale(rows, 12), 0.85);
  // Grade 12 still has the 0.85 of row 11; each grade beyond adds 0.1, so 13 gives 0.95.
  assert.ok(Math.abs(plain.ballScale(rows, 13) - 0.95) < 1e-9);
  // Growth stops at a scale of 3; without the cap grade 100 would come to 0.85 + 88 x 0.1 = 9.65.
  assert.equal(plain.ballScale(rows, 100), 3);
  // In DR the row's size is shrunk to 0.4 of itself: 0.3 becomes 0.12.
  assert.ok(Math.abs(dr.ballScale(rows, 3) - 0.12) < 1e-9);
  assert.equal(rowWeight(rows[11]), 1);
  // A weight of 0 counts as missing and also becomes 1.
  assert.equal(rowWeight({ id: 1, size: 1, weight: 0 }), 1);
});

test('mode matrix: backgrounds, notice text and rules', () => {
  const m = (c: number, d: number) => new ModeRules(c, d);
  // The pairs are the two arguments of ModeRules in the same order here and in the sprite list
  // check, so the expected names line up by position.
  assert.deepEqual(
    [m(0, 0), m(1, 0), m(2, 0), m(0, 1), m(3, 2), m(4, 3)].map((r) => r.backgroundName),
    ['bg', 'bg1', 'bg2', 'bg', 'bg3', 'bg'],
  );
  assert.deepEqual(
    [m(0, 0), m(1, 0), m(2, 0), m(0, 1), m(3, 2), m(4, 3)].map((r) => r.spriteList),
    ['badgeRes', 'ballRes', 'ballRes', 'badgeRes', 'dSRes', 'aTRes'],
  );
  assert.deepEqual(
    [m(0, 0), m(1, 0), m(2, 0), m(0, 1)].map((r) => r.hasNewDinosaur),
    [true, false, true, false],
  );
  assert.equal(m(2, 0).redLineText, '个龙超过红线的机会');
  assert.equal(m(2, 0).showBottomBg, false);
  assert.equal(m(0, 1).hasRunEnd, false);
});

test('top grades and new-dinosaur candidates', () => {
  const top: number[] = [];
  // The list keeps the two highest different grades in rising order: 2, then 2 and 3, the 1 is
  // ignored, and 5 pushes out the 2.
  for (const g of [2, 2, 3, 3, 1, 5]) addTopGrade(top, g);
  assert.deepEqual(top, [3, 5]);
  const nd: number[] = [];
  for (const [g, games] of [
    [6, 1],
    [5, 2],
    [5, 1],
    [4, 3],
    [2, 5],
    [3, undefined],
  ] as [number, number | undefined][])
    addDinosaurCandidate(nd, g, games);
  // The list is sorted and holds 5 once. Grade 3 is left out, as its level has no games value.
  assert.deepEqual(nd, [2, 4, 5, 6]);
});

test('level goal: the table, then 50 more a level', () => {
  // The table ends at level 20 with 1000, so level 25 gives 1000 + 5 x 50 = 1250.
  assert.deepEqual(
    [1, 7, 20, 21, 25].map((l) => levelGoal(levels, l)),
    [50, 350, 1000, 1050, 1250],
  );
});

test('drop clamp and move time', () => {
  // Half the width is 375; less the radius of 30 and plus a margin of 2.5, that leaves 347.5 to
  // either side.
  assert.equal(clampDropX(-1000, 30, 750), -347.5);
  assert.equal(clampDropX(1000, 30, 750), 347.5);
  assert.equal(clampDropX(12, 30, 750), 12);
  assert.equal(dropMoveTime(0, -400), 0.02);
  const floor = wallParts(750, 1334).find((p) => p.name === 'floor')!;
  // Wall parts are placed by their centre, so half the height is added to get the surface the
  // balls rest on.
  assert.equal(floor.y + floor.height / 2, -464);
});

test('pet skill: the upgrade comes at drop N + 1 of each cycle', () => {
  const skill = new PetSkill(parseIntervals('22,20,18,14,12,10'));
  const upgrades: number[] = [];
  // Two full cycles of 23 drops. The label is read on both sides of the 23rd drop, because that
  // single call both upgrades and resets the count.
  for (let drop = 1; drop <= 46; drop++) {
    if (drop === 23) assert.equal(skill.label(1), '22/22');
    if (skill.onDrop(1, true)) upgrades.push(drop);
    if (drop === 23) assert.equal(skill.label(1), '0/22');
  }
  assert.deepEqual(upgrades, [23, 46]);
  // At level 0 there is no interval yet, so a drop never upgrades and the label is a bare 0.
  assert.equal(skill.onDrop(0, true), false);
  assert.equal(skill.label(0), '0');
  assert.deepEqual(
    [0, 5, 6].map((k) => skill.showXS(k)),
    [true, true, false],
  );
  assert.deepEqual(parseIntervals(undefined), []);
});
