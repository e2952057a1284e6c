import { Vec2 as PVec2, World } from 'planck';
import { director, Node, Vec2, type EngineSystem } from '../core';
import { CollisionFilter, type FilterBits } from './CollisionFilter';
import { ContactRouter } from './ContactRouter';
import { PhysicsDebugDraw } from './PhysicsDebugDraw';
import type { PhysicsCollider } from './PhysicsCollider';
import type { RigidBody } from './RigidBody';
import { DrawBits, PTM_RATIO } from './units';
import { WorldRest } from './WorldRest';

/** One physics frame: fixed, so piles settle the same at any frame rate. */
const STEP = 1 / 60;
/** Two half steps keep a resting pile of circles from sinking into itself. */
const SUB_STEPS = 2;
/** A long stall (a hidden tab) is not caught up beyond this many steps. */
const MAX_STEPS = 6;
/**
 * Frame times wobble around the display's period (16.5 ms, then 16.8). A step this close to due is taken now and
 * the time it borrows is paid back from the next frame, so a steady display gets one step every frame instead of
 * now none, now two: a still frame and a double one that judder, and the double one is late more often.
 */
const DUE_SLACK = STEP / 4;
/** Runaway chains of deferred changes (a callback that always queues another) stop here. */
const MAX_DRAIN_ROUNDS = 64;
const DEBUG_NODE_NAME = 'PHYSICS_MANAGER_DEBUG_DRAW';

/**
 * The physics world manager: owns the planck world, steps it on the game clock, syncs bodies and nodes,
 * and queues changes made while planck is busy (a step, or a destroy that reports ending contacts).
 */
export class PhysicsManager implements EngineSystem {
  readonly DrawBits = DrawBits;
  readonly PTM_RATIO = PTM_RATIO;
  /** The physics system runs after the components' update, like the common engines. */
  readonly priority = 0;
  /** Steps the world only while on; bodies exist either way. */
  enabled = false;

  /** @internal bodies in the world, for the per-frame syncs. */
  readonly _bodies: RigidBody[] = [];
  private _world: World | null = null;
  private _gravity = new Vec2(0, -320);
  private _debugDraw = 0;
  private debugNode: Node | null = null;
  private accumulator = 0;
  private busy = 0;
  private queue: Array<() => void> = [];
  /** Colliders enabled since the last step; built just before the next one, with the values set by then. */
  private unbuilt = new Set<PhysicsCollider>();
  private filter = new CollisionFilter();
  private contacts = new ContactRouter();
  private rest = new WorldRest();

  /** The planck world, made on first use. */
  get world(): World {
    if (!this._world) {
      this._world = new World({ gravity: new PVec2(this._gravity.x / PTM_RATIO, this._gravity.y / PTM_RATIO) });
      this.contacts.attach(this._world);
    }
    return this._world;
  }

  /** World gravity in px/s². */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: { x: number; y: number }) {
    this._gravity.set(g.x, g.y);
    this._world?.setGravity(new PVec2(g.x / PTM_RATIO, g.y / PTM_RATIO));
  }

  /** `DrawBits` flags; non-zero shows the shapes over the scene. `true` is bounding boxes, joints and shapes. */
  get debugDraw(): number {
    return this._debugDraw;
  }
  set debugDraw(flags: number | boolean) {
    this._debugDraw =
      flags === true ? DrawBits.e_aabbBit | DrawBits.e_jointBit | DrawBits.e_shapeBit : Number(flags) || 0;
    if (!this._debugDraw && this.debugNode) {
      if (this.debugNode.isValid) this.debugNode.destroy();
      this.debugNode = null;
    }
  }

  postUpdate(dt: number): void {
    if (this._debugDraw) this.keepDebugNode();
    if (this.unbuilt.size) this._run(() => this.buildUnbuilt());
    if (!this.enabled) {
      this.accumulator = 0;
      return;
    }
    this.accumulator = Math.min(this.accumulator + dt, MAX_STEPS * STEP);
    let steps = 0;
    while (this.accumulator >= STEP - DUE_SLACK) {
      this.accumulator -= STEP;
      steps++;
    }
    if (steps === 0) return;
    const world = this.world;
    this.busy++;
    try {
      const bodies = this._bodies;
      for (let i = 0; i < bodies.length; i++) bodies[i]._pullFromNode();
      this.drain();
      for (let s = 0; s < steps * SUB_STEPS; s++) {
        world.step(STEP / SUB_STEPS);
        this.rest.afterStep(world, STEP / SUB_STEPS);
        this.drain();
        // a body made or a collider enabled in a callback collides from the next sub-step on, not the next frame
        if (this.unbuilt.size) {
          this.buildUnbuilt();
          this.drain();
        }
      }
      for (let i = 0; i < bodies.length; i++) bodies[i]._pushToNode();
      this.drain();
    } finally {
      this.busy--;
    }
  }

  /** @internal runs a change to the world now, or after planck is done when it is busy. */
  _run(fn: () => void): void {
    if (this.busy) {
      this.queue.push(fn);
      return;
    }
    this.busy++;
    try {
      fn();
      this.drain();
    } finally {
      this.busy--;
    }
  }

  /** @internal */
  _buildLater(c: PhysicsCollider): void {
    this.unbuilt.add(c);
  }
  /** @internal */
  _builtNow(c: PhysicsCollider): void {
    this.unbuilt.delete(c);
  }

  /** @internal */
  _filterBits(group: string): FilterBits {
    return this.filter.bitsFor(group);
  }

  /** @internal */
  _addBody(rb: RigidBody): void {
    rb._slot = this._bodies.length;
    this._bodies.push(rb);
  }

  /** @internal swap-remove: bodies come and go every merge. */
  _removeBody(rb: RigidBody): void {
    const i = rb._slot;
    if (i < 0 || this._bodies[i] !== rb) return;
    const last = this._bodies.pop()!;
    if (last !== rb) {
      this._bodies[i] = last;
      last._slot = i;
    }
    rb._slot = -1;
  }

  /** Drops the world and every body in it and restores the defaults (between tests). */
  reset(): void {
    for (const rb of this._bodies.slice()) rb._forget();
    this._bodies.length = 0;
    this.contacts.detach();
    this._world = null;
    this.queue = [];
    this.unbuilt.clear();
    this.accumulator = 0;
    this.enabled = false;
    this.gravity = new Vec2(0, -320);
    this.debugDraw = 0;
  }

  private buildUnbuilt(): void {
    const list = [...this.unbuilt];
    this.unbuilt.clear();
    for (const c of list) {
      if (c.isValid && !c.body)
        console.warn(
          `[physics] ${c.constructor.name} on "${c.node.name}" has no RigidBody on its node: it collides with nothing`,
        );
      c._buildAtNodeScale();
    }
  }

  private drain(): void {
    for (let round = 0; this.queue.length; round++) {
      if (round === MAX_DRAIN_ROUNDS) {
        console.error(`[physics] changes kept queueing more changes; ${this.queue.length} dropped`);
        this.queue = [];
        return;
      }
      const list = this.queue;
      this.queue = [];
      for (const fn of list) {
        try {
          fn();
        } catch (e) {
          console.error('[physics] a deferred change failed:', e);
        }
      }
    }
  }

  /** The debug drawing lives on a node of the running scene, so it goes when the scene goes. */
  private keepDebugNode(): void {
    const scene = director.getScene();
    if (!scene) return;
    if (this.debugNode?.isValid && this.debugNode.parent === scene) return;
    const node = new Node(DEBUG_NODE_NAME);
    node.zIndex = Number.MAX_SAFE_INTEGER;
    node.addComponent(PhysicsDebugDraw).source = this;
    scene.addChild(node);
    this.debugNode = node;
  }
}

/** The physics manager of the running game. */
export const physics = new PhysicsManager();
director.registerSystem(physics);
