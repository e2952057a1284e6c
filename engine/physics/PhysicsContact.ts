import type { Contact } from 'planck';
import { Vec2 } from '../core';
import type { PhysicsCollider } from './PhysicsCollider';
import { PTM_RATIO } from './units';

/** Contact points and normal in world pixels; the normal points from collider A to collider B. */
export interface WorldManifold {
  points: Vec2[];
  normal: Vec2;
  /** Negative values are overlap, in pixels. */
  separations: number[];
}

/** Callbacks a component may define to hear about its node's colliders touching others. */
export interface ContactCallbacks {
  onBeginContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}

/**
 * One touching pair, handed to both sides' callbacks. It lives from begin to end contact; afterwards
 * its queries return nothing, because planck recycles the contact it wraps.
 */
export class PhysicsContact {
  /** @internal the planck contact, null once the pair stopped touching. */
  _c: Contact | null;
  private _disabled = false;

  constructor(
    contact: Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
    private readonly onDisabledChange: (contact: PhysicsContact) => void,
  ) {
    this._c = contact;
  }

  /** While true the pair passes through each other, until the contact ends. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    if (v === this._disabled) return;
    this._disabled = v;
    this.onDisabledChange(this);
    if (v) this._c?.setEnabled(false);
  }

  /** Turns the response off (or on) for the current step only. */
  setEnabled(v: boolean): void {
    this._c?.setEnabled(v);
  }
  isEnabled(): boolean {
    return this._c?.isEnabled() ?? false;
  }
  isTouching(): boolean {
    return this._c?.isTouching() ?? false;
  }

  getWorldManifold(): WorldManifold {
    const out: WorldManifold = { points: [], normal: new Vec2(), separations: [] };
    const wm = this._c?.getWorldManifold(null);
    if (!wm) return out;
    for (let i = 0; i < wm.pointCount; i++) {
      out.points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
      out.separations.push(wm.separations[i] * PTM_RATIO);
    }
    out.normal.set(wm.normal.x, wm.normal.y);
    return out;
  }
}
