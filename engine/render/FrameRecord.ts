import type { DrawState } from '../core/Component';
import type { Node } from '../core/Node';
import type { CoverCarry, CoverSeeker } from './cover';

/**
 * What the last drawn frame showed, in draw order: each visible node's transform, size, opacity and colour,
 * and what its drawing components depend on. A frame whose record equals the last one would paint the same
 * picture, so the renderer keeps the canvas as it is. Comparing costs a walk over the visible nodes without
 * allocating; rastering a full-screen canvas costs far more.
 */
export class FrameRecord implements DrawState {
  readonly #nums: number[] = [];
  readonly #refs: unknown[] = [];
  #ni = 0;
  #ri = 0;
  #changed = false;
  #seeker: CoverSeeker | undefined;

  /**
   * True when `root` (under that opacity) would draw differently from the last call, or when a drawing
   * component cannot say. A `seeker` (begun by the caller) finds on the way where drawing `root` starts,
   * sparing the drawing a walk of its own.
   */
  changed(root: Node, extra: unknown, parentAlpha = 1, seeker?: CoverSeeker): boolean {
    this.#ni = 0;
    this.#ri = 0;
    this.#changed = false;
    this.#seeker = seeker;
    this.ref(extra);
    this.ref(root);
    // A component that cannot tell its state is drawn every frame; the rest of the walk need not run.
    const done = this.visit(root, parentAlpha, seeker ? null : false);
    this.#seeker = undefined;
    if (!done) {
      seeker?.abandon();
      this.forget();
      return true;
    }
    if (this.#nums.length !== this.#ni || this.#refs.length !== this.#ri) {
      this.#nums.length = this.#ni;
      this.#refs.length = this.#ri;
      this.#changed = true;
    }
    return this.#changed;
  }

  /** The next comparison finds a change whatever the scene shows (after the canvas was cleared or resized). */
  forget(): void {
    this.#nums.length = 0;
    this.#refs.length = 0;
  }

  num(v: number): void {
    if (this.#nums[this.#ni] !== v) {
      this.#nums[this.#ni] = v;
      this.#changed = true;
    }
    this.#ni++;
  }

  ref(v: unknown): void {
    if (this.#refs[this.#ri] !== v) {
      this.#refs[this.#ri] = v;
      this.#changed = true;
    }
    this.#ri++;
  }

  /** The same visibility rules as the drawing walk; false when a component drawn here has no `drawState`. */
  private visit(n: Node, parentAlpha: number, carry: CoverCarry): boolean {
    if (!n.activeInHierarchy || !n.isValid || n.opacity <= 0) return true;
    const alpha = (parentAlpha * n.opacity) / 255;
    const down = carry === false ? false : this.#seeker!.step(n, alpha, carry);
    const comps = n.components;
    let draws = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if ((!c.draw && !c.clipChildren) || !c._life.active) continue;
      if (!c.drawState) return false;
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
