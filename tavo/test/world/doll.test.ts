/*
 * Checks that a doll shows one part per type and treats all nodes of a part as one. Most cases use
 * a small hand-built doll whose child names carry a type prefix and an id, call a show method and
 * read which children are active. The last case goes through the real prefab and checks that its
 * ids and pictures are complete.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { instantiate, Node, Sprite } from '../../../engine';
import VdZsCorl from '../../World/NqFw/VdGame/Corl/VdZsCorl';
import { YfItemType } from '../../World/NqFw/VdGame/VdGameEnum';
import { dollPrefab } from '../../World/Res/WorldRes/dollPrefab';

/** A doll of a few pieces: fixed body and head, parts of several nodes, a node whose id is no number. */
function fixture(): { doll: VdZsCorl; on: (name: string) => boolean } {
  const root = new Node('doll');
  for (const name of [
    'body',
    'fx_3',
    'fx_3_2',
    'fx_5',
    'fz_13',
    'fz_13_2',
    'fz_13_3',
    'ps_15',
    'ps_15_1',
    'ps_15-1',
    'ps_x',
    'head',
  ])
    root.addChild(new Node(name));
  // The component is added and initialised once all pieces hang on the root, since init sets up
  // the parts from them.
  const doll = root.addComponent(VdZsCorl);
  doll.init();
  return { doll, on: (name) => root.getChildByName(name)!.active };
}

describe('doll', () => {
  it('hides every part at first and keeps the fixed pieces shown', () => {
    const { doll, on } = fixture();
    assert.deepEqual(doll.selMap, {});
    assert.ok(on('body') && on('head'));
    // ps_x has the prefix of a type but no number, so no id can ever show it; it has to be hidden
    // at the start like the real parts.
    assert.ok(['fx_3', 'fx_5', 'fz_13', 'ps_15', 'ps_x'].every((n) => !on(n)));
  });

  // The columns are a title, the calls on the doll, the pieces that must be shown and those that
  // must be hidden.
  const cases: [string, (d: VdZsCorl) => void, string[], string[]][] = [
    ['a part of several nodes shows as one', (d) => d.showCloth(13), ['fz_13', 'fz_13_2', 'fz_13_3'], []],
    ['"15-1" belongs to part 15', (d) => d.showAccessories(15), ['ps_15', 'ps_15_1', 'ps_15-1'], ['ps_x']],
    ['another id replaces the part of its type', (d) => (d.showHair(3), d.showHair(5)), ['fx_5'], ['fx_3', 'fx_3_2']],
    ['0 hides the whole type', (d) => (d.showHair(3), d.showHair(0)), [], ['fx_3', 'fx_3_2', 'fx_5']],
    ['an id without nodes hides the type', (d) => (d.showHair(3), d.showHair(9)), [], ['fx_3', 'fx_5']],
    ['a type never touches another', (d) => (d.showCloth(13), d.showHair(5)), ['fz_13', 'fx_5', 'body'], []],
  ];
  for (const [what, act, shown, hidden] of cases) {
    it(what, () => {
      // A new doll per case, because a doll keeps what earlier calls have shown.
      const { doll, on } = fixture();
      act(doll);
      for (const n of shown) assert.ok(on(n), `${n} shown`);
      for (const n of hidden) assert.ok(!on(n), `${n} hidden`);
    });
  }

  it('remembers the id shown per type, also one without nodes', () => {
    const { doll } = fixture();
    doll.showHair(9);
    doll.showFace(0);
    // The ids 9 and 0 are kept although neither shows a piece, and types that were never set have
    // no key at all.
    assert.deepEqual(doll.selMap, { [YfItemType.hair]: 9, [YfItemType.face]: 0 });
  });

  it('draws every part of the five types with a picture of its own', () => {
    const made = instantiate(dollPrefab);
    const doll = made.getComponent(VdZsCorl)!;
    doll.init();
    const byType = new Map<string, Set<number>>();
    // Nodes of the same part collapse into one entry of the set, so the lists below count ids and
    // not nodes.
    for (const part of doll.manzsMap) byType.set(part.sgin, (byType.get(part.sgin) ?? new Set()).add(part.id));
    // Builds the expected ids with both ends included: ids(1, 17, [12]) is 1 to 17 without 12,
    // which makes 16.
    const ids = (from: number, to: number, skip: number[] = []) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i).filter((i) => !skip.includes(i));
    assert.deepEqual(
      [...byType.get('fx')!].sort((a, b) => a - b),
      ids(1, 17, [12]),
    );
    assert.deepEqual(
      [...byType.get('bq')!].sort((a, b) => a - b),
      ids(1, 18, [12]),
    );
    assert.deepEqual(
      [...byType.get('fz')!].sort((a, b) => a - b),
      ids(1, 18),
    );
    assert.deepEqual(
      [...byType.get('xz')!].sort((a, b) => a - b),
      ids(1, 18, [13]),
    );
    assert.deepEqual(
      [...byType.get('ps')!].sort((a, b) => a - b),
      ids(1, 18, [11]),
    );
    // A piece without a sprite gives undefined, and two of those would also shrink the set, so
    // this covers missing pictures as well as shared ones.
    const frames = made.children.map((c) => c.getComponent(Sprite)?.spriteFrame);
    assert.equal(new Set(frames).size, made.children.length, 'no two pieces share a picture');
  });
});
