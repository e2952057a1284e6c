import { Vec2 as PVec2, type Body, type BodyType } from 'planck';
import { Component, DEG, Vec2, type Mat23 } from '../core';
import { PhysicsCollider } from './PhysicsCollider';
import { physics } from './PhysicsManager';
import { RigidBodyType } from './RigidBodyType';
import { PTM_RATIO } from './units';

const PLANCK_TYPE: Record<RigidBodyType, BodyType> = { 0: 'static', 1: 'kinematic', 2: 'dynamic' };
/** Node moves smaller than this (px, rad) are float noise from the body-to-node round trip. */
const MOVE_EPSILON = 1e-6;
/** A world scale read back from a matrix wobbles by float noise; a real change of scale is far larger. */
const SCALE_EPSILON = 1e-9;

const scratch = new Vec2();

/**
 * A body in the physics world, placed at its node's anchor. Changes made while planck is busy (inside a
 * contact callback) are applied after the step, in the order they were made.
 * Units are the node's: pixels, degrees counter-clockwise, px/s, deg/s.
 */
export class RigidBody extends Component {
  /** Calls `onBeginContact`/`onEndContact` on this node's components when its colliders touch others. */
  enabledContactListener = false;
  /** False makes the body start asleep. */
  awakeOnLoad = true;

  // Working state lives in #fields: instantiate copies a component's own fields, and a clone must make its own body.
  #b: Body | null = null;
  #slot = -1;
  #sx = 1;
  #sy = 1;
  #group = '';
  /** Set at the first solid contact; bullet mode is only kept while a body flies free. */
  #landed = false;
  /** The node's world matrix right after the last sync, to notice game code moving the node. */
  readonly #m = [0, 0, 0, 0, 0, 0];
  /** The pose body and node agreed on (px, rad). */
  #px = 0;
  #py = 0;
  #pa = 0;

  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _gravityScale = 1;
  private _bullet = false;
  private _fixedRotation = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _allowSleep = true;
  private _velocity = new Vec2();
  private _angularVelocity = 0;

  /** @internal the planck body while the component is live. */
  get _b(): Body | null {
    return this.#b;
  }
  /** @internal index in the manager's list. */
  get _slot(): number {
    return this.#slot;
  }
  set _slot(i: number) {
    this.#slot = i;
  }
  /** @internal world scale and group the fixtures were built for. */
  get _sx(): number {
    return this.#sx;
  }
  get _sy(): number {
    return this.#sy;
  }
  get _group(): string {
    return this.#group;
  }
  /** @internal the world scale `wm` differs from the one the fixtures were built for by more than float noise. */
  _scaleChanged(wm: Mat23): boolean {
    return Math.abs(wm.scaleX - this.#sx) > SCALE_EPSILON || Math.abs(wm.scaleY - this.#sy) > SCALE_EPSILON;
  }

  get type(): RigidBodyType {
    return this._type;
  }
  set type(v: RigidBodyType) {
    if (v === this._type) return;
    this._type = v;
    if (v === RigidBodyType.Dynamic) this.#landed = false;
    this.change((b) => {
      b.setType(PLANCK_TYPE[v]);
      b.setBullet(this.wantsBullet());
    });
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.change((b) => {
      b.setGravityScale(v);
      b.setAwake(true);
    });
  }

  /** Continuous collision against other moving bodies; held only until the first contact, as it is costly in a pile. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    if (v) this.#landed = false;
    this.change((b) => b.setBullet(this.wantsBullet()));
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.change((b) => b.setFixedRotation(v));
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this.change((b) => b.setLinearDamping(v));
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this.change((b) => b.setAngularDamping(v));
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.change((b) => b.setSleepingAllowed(v));
  }

  get awake(): boolean {
    return this.#b?.isAwake() ?? this.awakeOnLoad;
  }
  set awake(v: boolean) {
    if (!this.#b) this.awakeOnLoad = v;
    this.change((b) => b.setAwake(v));
  }

  /** px/s. */
  get linearVelocity(): Vec2 {
    const b = this.#b;
    if (!b) return this._velocity.clone();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: { x: number; y: number }) {
    const x = v.x,
      y = v.y;
    this._velocity.set(x, y);
    this.change((b) => b.setLinearVelocity(new PVec2(x / PTM_RATIO, y / PTM_RATIO)));
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this.#b ? this.#b.getAngularVelocity() / DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this.change((b) => b.setAngularVelocity(v * DEG));
  }

  // ---- forces (px units: force kg·px/s², impulse kg·px/s, torque kg·px²/s²) ----------------------
  applyForce(force: { x: number; y: number }, point: { x: number; y: number }, wake = true): void {
    const f = m(force),
      p = m(point);
    this.change((b) => b.applyForce(f, p, wake));
  }
  applyForceToCenter(force: { x: number; y: number }, wake = true): void {
    const f = m(force);
    this.change((b) => b.applyForceToCenter(f, wake));
  }
  applyLinearImpulse(impulse: { x: number; y: number }, point: { x: number; y: number }, wake = true): void {
    const i = m(impulse),
      p = m(point);
    this.change((b) => b.applyLinearImpulse(i, p, wake));
  }
  applyTorque(torque: number, wake = true): void {
    this.change((b) => b.applyTorque(torque / (PTM_RATIO * PTM_RATIO), wake));
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    this.change((b) => b.applyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake));
  }

  // ---- queries -------------------------------------------------------------------------------
  /** The body's origin in world pixels (the node's anchor after the last sync). */
  getWorldPosition(out = new Vec2()): Vec2 {
    const b = this.#b;
    if (!b) {
      const wm = this.node.getWorldMatrix();
      return out.set(wm.tx, wm.ty);
    }
    const p = b.getPosition();
    return out.set(p.x * PTM_RATIO, p.y * PTM_RATIO);
  }
  /** Degrees counter-clockwise. */
  getWorldRotation(): number {
    return (this.#b ? this.#b.getAngle() : this.node.getWorldMatrix().rotation) / DEG;
  }
  getWorldCenter(out = new Vec2()): Vec2 {
    if (!this.#b) return this.getWorldPosition(out);
    const c = this.#b.getWorldCenter();
    return out.set(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }
  getWorldPoint(local: { x: number; y: number }, out = new Vec2()): Vec2 {
    if (!this.#b) return this.node.getWorldMatrix().apply(local.x, local.y, out);
    const p = this.#b.getWorldPoint(m(local));
    return out.set(p.x * PTM_RATIO, p.y * PTM_RATIO);
  }
  getLocalPoint(world: { x: number; y: number }, out = new Vec2()): Vec2 {
    if (!this.#b) return this.node.getWorldMatrix().applyInverse(world.x, world.y, out);
    const p = this.#b.getLocalPoint(m(world));
    return out.set(p.x * PTM_RATIO, p.y * PTM_RATIO);
  }
  /** kg (density is per square metre, 32 px). */
  getMass(): number {
    return this.#b?.getMass() ?? 0;
  }

  // ---- lifecycle -----------------------------------------------------------------------------
  onEnable(): void {
    physics._run(() => this.sync());
  }
  onDisable(): void {
    physics._run(() => this.sync());
  }

  // ---- engine internals ------------------------------------------------------------------------
  /** @internal a solid contact began. */
  _touched(): void {
    if (this.#landed) return;
    this.#landed = true;
    if (this.#b?.isBullet()) this.#b.setBullet(false);
  }

  /** @internal before a step: game code moved, turned, scaled or regrouped the node. */
  _pullFromNode(): void {
    const b = this.#b!;
    const node = this.node;
    const wm = node.getWorldMatrix();
    const r = this.#m;
    if (wm.a === r[0] && wm.b === r[1] && wm.c === r[2] && wm.d === r[3] && wm.tx === r[4] && wm.ty === r[5]) {
      if (node.group !== this.#group) this.refilter();
      return;
    }
    const oldRotation = Math.atan2(r[1], r[0]);
    this.remember(wm.a, wm.b, wm.c, wm.d, wm.tx, wm.ty);
    if (node.group !== this.#group) this.refilter();
    if (this._scaleChanged(wm)) this.resizeColliders(wm);
    let turn = wm.rotation - oldRotation;
    if (turn > Math.PI) turn -= 2 * Math.PI;
    else if (turn < -Math.PI) turn += 2 * Math.PI;
    if (
      Math.abs(wm.tx - this.#px) < MOVE_EPSILON &&
      Math.abs(wm.ty - this.#py) < MOVE_EPSILON &&
      Math.abs(turn) < MOVE_EPSILON
    )
      return;
    this.#px = wm.tx;
    this.#py = wm.ty;
    this.#pa += turn;
    b.setTransform(new PVec2(wm.tx / PTM_RATIO, wm.ty / PTM_RATIO), this.#pa);
    if (!b.isStatic()) b.setAwake(true);
  }

  /** @internal after the steps: the body moved the node. */
  _pushToNode(): void {
    const b = this.#b!;
    if (b.isStatic()) return;
    const p = b.getPosition();
    const x = p.x * PTM_RATIO,
      y = p.y * PTM_RATIO,
      a = b.getAngle();
    if (x === this.#px && y === this.#py && a === this.#pa) return;
    const node = this.node;
    const parent = node.parent;
    if (parent) {
      const pm = parent.getWorldMatrix();
      pm.applyInverse(x, y, scratch);
      node.setPosition(scratch.x, scratch.y);
      if (a !== this.#pa) node.angle = (a - pm.rotation) / DEG;
    } else {
      node.setPosition(x, y);
      if (a !== this.#pa) node.angle = a / DEG;
    }
    this.#px = x;
    this.#py = y;
    this.#pa = a;
    const wm = node.getWorldMatrix();
    this.remember(wm.a, wm.b, wm.c, wm.d, wm.tx, wm.ty);
  }

  /** @internal rebuilds every collider of the node at the node's current world scale. */
  _rebuildColliders(): void {
    const wm = this.node.getWorldMatrix();
    this.#sx = wm.scaleX;
    this.#sy = wm.scaleY;
    for (const c of this.node.getComponents(PhysicsCollider)) c._rebuild();
  }

  /**
   * A tweened scale changes every frame; resizing the fixtures in place costs a mass update and a proxy move,
   * where destroying and recreating them churned the contacts and the broad phase (and reported begin-contact
   * again each frame).
   */
  private resizeColliders(wm: Mat23): void {
    const b = this.#b!;
    this.#sx = wm.scaleX;
    this.#sy = wm.scaleY;
    for (const c of this.node.getComponents(PhysicsCollider)) {
      if (c._rb === this && c._resize(this.#sx, this.#sy)) continue;
      c._rebuild();
    }
    b.resetMassData();
    b.synchronizeFixtures();
    if (!b.isStatic()) b.setAwake(true);
  }

  /** @internal the world is being dropped (physics.reset). */
  _forget(): void {
    this.#b = null;
    this.#slot = -1;
    for (const c of this.node.getComponents(PhysicsCollider)) c._forget();
  }

  private change(fn: (b: Body) => void): void {
    physics._run(() => {
      if (this.#b) fn(this.#b);
    });
  }

  private wantsBullet(): boolean {
    return this._bullet && !this.#landed && this._type === RigidBodyType.Dynamic;
  }

  /** The body exists exactly while this component is enabled in an active node. */
  private sync(): void {
    const want = this._life.active;
    if (want && !this.#b) this.create();
    else if (!want && this.#b) this.destroyBody();
  }

  private create(): void {
    const node = this.node;
    const wm = node.getWorldMatrix();
    this.#px = wm.tx;
    this.#py = wm.ty;
    this.#pa = wm.rotation;
    this.remember(wm.a, wm.b, wm.c, wm.d, wm.tx, wm.ty);
    this.#group = node.group;
    const v = this._velocity;
    this.#b = physics.world.createBody({
      type: PLANCK_TYPE[this._type],
      position: new PVec2(wm.tx / PTM_RATIO, wm.ty / PTM_RATIO),
      angle: this.#pa,
      linearVelocity: new PVec2(v.x / PTM_RATIO, v.y / PTM_RATIO),
      angularVelocity: this._angularVelocity * DEG,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this.wantsBullet(),
      gravityScale: this._gravityScale,
      allowSleep: this._allowSleep,
      awake: this.awakeOnLoad,
      userData: this,
    });
    physics._addBody(this);
    this.#sx = wm.scaleX;
    this.#sy = wm.scaleY;
    for (const c of this.node.getComponents(PhysicsCollider)) physics._buildLater(c);
  }

  private destroyBody(): void {
    const b = this.#b!;
    // Keep the last velocity, so a body switched off and on again moves on.
    const v = b.getLinearVelocity();
    this._velocity.set(v.x * PTM_RATIO, v.y * PTM_RATIO);
    this._angularVelocity = b.getAngularVelocity() / DEG;
    physics._removeBody(this);
    physics.world.destroyBody(b);
    this.#b = null;
    for (const c of this.node.getComponents(PhysicsCollider)) c._forget();
  }

  private refilter(): void {
    this.#group = this.node.group;
    for (const c of this.node.getComponents(PhysicsCollider)) c._refilter();
  }

  private remember(a: number, b: number, c: number, d: number, tx: number, ty: number): void {
    const r = this.#m;
    r[0] = a;
    r[1] = b;
    r[2] = c;
    r[3] = d;
    r[4] = tx;
    r[5] = ty;
  }
}

/** Pixels to metres. */
function m(v: { x: number; y: number }): PVec2 {
  return new PVec2(v.x / PTM_RATIO, v.y / PTM_RATIO);
}
