import type { Fixture, Shape } from 'planck';
import { Component, Rect, Vec2 } from '../core';
import { physics } from './PhysicsManager';
import type { RigidBody } from './RigidBody';
import { reshape } from './reshape';
import { PTM_RATIO } from './units';

/**
 * A shape on its node's RigidBody, in the node's local pixels; the fixtures follow the node's world
 * scale, resized in place so a growing node keeps its contacts. An enabled collider is built just before the next step, so values set right after
 * `addComponent` count; later shape and material changes take effect at `apply()`, which rebuilds the
 * fixtures at once, so pairs that touch report begin-contact again.
 */
export abstract class PhysicsCollider extends Component {
  /** A number the game reads back in contact callbacks. */
  tag = 0;
  /** kg per square metre (32 × 32 px). */
  density = 1;
  friction = 0.2;
  restitution = 0;
  /** Reports contacts but does not push. */
  sensor = false;
  /** Local pixels, from the node's anchor. */
  offset = new Vec2();

  // Working state lives in #fields: instantiate copies a component's own fields, and a clone's fixtures are its own.
  #rb: RigidBody | null = null;
  readonly #fixtures: Fixture[] = [];

  /** @internal the body the fixtures were built on. */
  get _rb(): RigidBody | null {
    return this.#rb;
  }

  /** The RigidBody on the same node. */
  get body(): RigidBody | null {
    return this.node?.getComponents(Component).find(isBody) ?? null;
  }

  /** Rebuilds the fixtures from the current shape and material. */
  apply(): void {
    physics._run(() => this._buildAtNodeScale());
  }

  /** World-space box of the fixtures in pixels (empty at the node when there are none). */
  getAABB(): Rect {
    if (this.#fixtures.length === 0) {
      const wm = this.node.getWorldMatrix();
      return new Rect(wm.tx, wm.ty, 0, 0);
    }
    let x0 = Infinity,
      y0 = Infinity,
      x1 = -Infinity,
      y1 = -Infinity;
    for (const f of this.#fixtures) {
      const box = f.getAABB(0);
      x0 = Math.min(x0, box.lowerBound.x);
      y0 = Math.min(y0, box.lowerBound.y);
      x1 = Math.max(x1, box.upperBound.x);
      y1 = Math.max(y1, box.upperBound.y);
    }
    return new Rect(x0 * PTM_RATIO, y0 * PTM_RATIO, (x1 - x0) * PTM_RATIO, (y1 - y0) * PTM_RATIO);
  }

  onEnable(): void {
    physics._buildLater(this);
  }
  onDisable(): void {
    physics._run(() => this._rebuild());
  }

  /** The planck shapes in body-local metres at world scale (sx, sy); degenerate parts are left out. */
  protected abstract shapes(sx: number, sy: number): Shape[];

  /** @internal drops the fixtures and builds them again when the collider is live on a live body. */
  _rebuild(): void {
    physics._builtNow(this);
    const old = this.#rb?._b;
    if (old) for (const f of this.#fixtures) old.destroyFixture(f);
    this.#fixtures.length = 0;
    const rb = this.body;
    this.#rb = rb;
    const b = rb?._b;
    if (!rb || !b || !this._life.active) return;
    const bits = physics._filterBits(rb._group);
    for (const shape of this.shapes(rb._sx, rb._sy)) {
      this.#fixtures.push(
        b.createFixture({
          shape,
          density: this.density,
          friction: this.friction,
          restitution: this.restitution,
          isSensor: this.sensor,
          filterCategoryBits: bits.categoryBits,
          filterMaskBits: bits.maskBits,
          userData: this,
        }),
      );
    }
  }

  /**
   * @internal the node's world scale changed: the fixtures take the shapes of the new scale in place. False when
   * the shape splits into another number of parts there (a polygon out of or into nothing), which needs a rebuild.
   */
  _resize(sx: number, sy: number): boolean {
    const fixtures = this.#fixtures;
    const fresh = this.shapes(sx, sy);
    if (fresh.length !== fixtures.length) return false;
    for (let i = 0; i < fresh.length; i++) if (!reshape(fixtures[i].getShape(), fresh[i])) return false;
    return true;
  }

  /** @internal the body's group changed. */
  _refilter(): void {
    if (!this.#rb) return;
    const bits = physics._filterBits(this.#rb._group);
    for (const f of this.#fixtures)
      f.setFilterData({ groupIndex: 0, categoryBits: bits.categoryBits, maskBits: bits.maskBits });
  }

  /** @internal the body is gone, and its fixtures with it. */
  _forget(): void {
    this.#fixtures.length = 0;
  }

  /** @internal a scale change since the body last built means all its colliders are stale, not only this one. */
  _buildAtNodeScale(): void {
    const rb = this.body;
    if (rb?._b && this._life.active) {
      if (rb._scaleChanged(this.node.getWorldMatrix())) {
        rb._rebuildColliders();
        return;
      }
    }
    this._rebuild();
  }
}

/** Told by what it does, not by its class: RigidBody imports the colliders, so they do not import it back. */
function isBody(c: Component): c is RigidBody {
  return typeof (c as Partial<RigidBody>)._rebuildColliders === 'function';
}
