import type { DrawState } from '../core/Component';
import type { Node } from '../core/Node';
import type { CoverCarry, CoverSeeker } from './cover';

/** Opens a record that begins at a cover, so it never lines up with one that begins at the scene. */
const COVER_MARK = Symbol('cover');

/**
 * What the last drawn frame showed, in draw order: each visible node's transform, size, opacity and colour,
 * and what its drawing components depend on. A frame whose record equals the last one would paint the same
 * picture, so the renderer keeps the canvas as it is. Comparing costs a walk over the visible nodes without
 * allocating; rastering a full-screen canvas costs far more. With a cover seeker the record starts again at
 * each cover it finds: what a full-screen opaque picture hides (a screen left open under a panel, animating)
 * is not drawn, so its changes are no reason to draw.
 */
export class FrameRecord implements DrawState {
  /** The record of the last drawn frame. */
  #nums: number[] = [];
  #refs: unknown[] = [];
  /** This frame's, written from the start and from each cover again, then held against the last. */
  #nextNums: number[] = [];
  #nextRefs: unknown[] = [];
  #ni = 0;
  #ri = 0;
  /** Just past the last drawing met that cannot tell its state, in the refs; -1 for none since the start. */
  #unknownAt = -1;
  /** Where the record stood when the current outermost cached layer began. */
  #layerNi = 0;
  #layerRi = 0;
  #seeker: CoverSeeker | undefined;

  /**
   * True when `root` (under that opacity) would draw differently from the last call, or when a drawing
   * component that shows cannot say. A `seeker` (begun by the caller) finds on the way where drawing `root`
   * starts, sparing the drawing a walk of its own.
   */
  changed(root: Node, extra: unknown, parentAlpha = 1, seeker?: CoverSeeker): boolean {
    this.#ni = 0;
    this.#ri = 0;
    this.#unknownAt = -1;
    this.#seeker = seeker;
    this.ref(extra);
    this.ref(root);
    const done = this.visit(root, parentAlpha, seeker ? null : false);
    this.#seeker = undefined;
    // A component that cannot tell its state, and no cover over it, is drawn every frame.
    if (!done || this.#unknownAt >= 0) {
      this.forget();
      return true;
    }
    const nums = this.#nextNums,
      refs = this.#nextRefs;
    nums.length = this.#ni;
    refs.length = this.#ri;
    const changed = !same(nums, this.#nums) || !same(refs, this.#refs);
    this.#nextNums = this.#nums;
    this.#nextRefs = this.#refs;
    this.#nums = nums;
    this.#refs = refs;
    return changed;
  }

  /** The next comparison finds a change whatever the scene shows (after the canvas was cleared or resized). */
  forget(): void {
    this.#nums.length = 0;
    this.#refs.length = 0;
  }

  num(v: number): void {
    this.#nextNums[this.#ni++] = v;
  }

  ref(v: unknown): void {
    this.#nextRefs[this.#ri++] = v;
  }

  /**
   * The same visibility rules as the drawing walk. Without a seeker, false as soon as a component drawn here has no
   * `drawState`; with one, such a component is noted and the walk goes on, since a later cover may hide it.
   */
  private visit(n: Node, parentAlpha: number, carry: CoverCarry): boolean {
    if (!n.activeInHierarchy || !n.isValid || n.opacity <= 0) return true;
    const alpha = (parentAlpha * n.opacity) / 255;
    const seeker = this.#seeker;
    let down: CoverCarry = false;
    if (seeker && carry !== false) {
      const before = seeker.cover;
      down = seeker.step(n, alpha, carry);
      // The outermost cached layer of what follows starts here.
      if (carry === null && down === n) {
        this.#layerNi = this.#ni;
        this.#layerRi = this.#ri;
      }
      // Drawing starts at this node, or at the layer holding it: nothing recorded before that shows.
      if (seeker.cover !== before) {
        if (seeker.cover === n) this.restart(this.#ni, this.#ri);
        else this.restart(this.#layerNi, this.#layerRi);
      }
    }
    const comps = n.components;
    let draws = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if ((!c.draw && !c.clipChildren) || !c._life.active) continue;
      if (!c.drawState) {
        // Without a seeker no cover can hide it: the rest of the walk need not run.
        if (!seeker) return false;
        this.ref(c);
        this.#unknownAt = this.#ri;
        continue;
      }
      if (!draws) {
        draws = true;
        this.node(n, alpha);
      }
      this.ref(c);
      c.drawState(this);
    }
    const children = n.getDrawOrder();
    // A parent's clip or transform reaches its children through their own world matrices and alphas.
    this.num(children.length);
    for (let i = 0; i < children.length; i++) if (!this.visit(children[i], alpha, down)) return false;
    return true;
  }

  /** The record begins again at those indices; a last frame that began elsewhere differs at its first entry. */
  private restart(ni: number, ri: number): void {
    const nums = this.#nextNums,
      refs = this.#nextRefs;
    nums.copyWithin(0, ni, this.#ni);
    this.#ni -= ni;
    refs.copyWithin(1, ri, this.#ri);
    this.#ri -= ri - 1;
    refs[0] = COVER_MARK;
    this.#unknownAt = this.#unknownAt > ri ? this.#unknownAt - ri + 1 : -1;
  }

  private node(n: Node, alpha: number): void {
    const m = n.getWorldMatrix();
    this.ref(n);
    this.num(m.a);
    this.num(m.b);
    this.num(m.c);
    this.num(m.d);
    this.num(m.tx);
    this.num(m.ty);
    this.num(alpha);
    this.num(n.width);
    this.num(n.height);
    this.num(n.anchorX);
    this.num(n.anchorY);
    const c = n.colorRef;
    this.num(c.r);
    this.num(c.g);
    this.num(c.b);
    this.num(c.a);
  }
}

function same<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
