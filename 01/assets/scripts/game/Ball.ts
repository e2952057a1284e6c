import { NodeEvent, Sprite, tween, Vec2 } from '../../../../engine';
import {
  ANGULAR_SLEEP_TOLERANCE,
  PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  PhysicsPolygonCollider,
  RigidBody,
} from '../../../../engine/physics';
import { BaseUI } from '../framework/base/BaseUI';
import { AudioMgr } from '../framework/manager/AudioMgr';
import { AudioId } from './config/AudioConfig';
import { EventName } from './config/EventName';
import type { ballData } from './datas/ballData';
import { isDynamic } from './ui/field/BallPhysics';
import { passesClaimTest } from './ui/field/MergeRule';
import { TAG_WALL } from './ui/field/ModeRules';

/** Payload of the node event "sameContact": the claiming ball's collider and its partner's. */
export interface SameContact {
  self: PhysicsCollider;
  other: PhysicsCollider;
}

/** "sameContact": a ball claimed its partner and slid onto it; the field makes the merged ball. */
export const sameContact = new NodeEvent<[SameContact]>('sameContact');

/** Seconds the claiming ball takes to slide onto its partner. */
const CLAIM_SLIDE = 0.1;

/** A ball of the field: its grade, its landing, its collision sound and the claim of a merge partner. */
export class Ball extends BaseUI {
  id = 0;
  isPlayAudio = false;
  hasAudio = false;
  isCurrent = false;
  getNumberTime = 0;
  isColliderEnd = false;
  /** 0: the ball prefab (a circle showing the grade's frame); non-zero: a dinosaur prefab with its own look. */
  type = 0;
  /**
   * The ball of this ball's merge. A ball takes part in one merge only, as claimer or as partner: a third
   * equal ball touching the pair keeps its own claim instead of vanishing with a partner already taken.
   */
  partner: Ball | null = null;

  override init(data: ballData): void {
    this.id = data.id;
    if (this.type === 0) {
      const sprite = this.node.getComponent(Sprite);
      if (sprite && data.iconSF) sprite.spriteFrame = data.iconSF;
    }
  }

  start(): void {
    this.isColliderEnd = false;
  }

  /** The value before this call; a ball claims only at the contact where this is 0. */
  getNumber(): number {
    return this.getNumberTime++;
  }

  /** The collider that carries this ball's shape (the polygon of a dinosaur, else the circle). */
  shapeCollider(): PhysicsCollider | null {
    return this.type !== 0
      ? this.node.getComponent(PhysicsPolygonCollider)
      : this.node.getComponent(PhysicsCircleCollider);
  }

  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const otherNode = other.node;
    if (!self.node?.isValid || !otherNode?.isValid) return;
    const body = this.node.getComponent(RigidBody);
    if (otherNode.group === 'ball' || (otherNode.group === 'wall' && other.tag !== TAG_WALL)) {
      this.isColliderEnd = true;
      // Continuous collision only matters for the fast fall; on a pile it costs time and jitters.
      if (body) body.bullet = false;
    }
    this.playCollision(other);
    if (otherNode.group === 'ball') {
      const otherBall = otherNode.getComponent(Ball);
      if (otherBall) {
        // A ball that lands stops turning. A spin already too slow to keep a body awake is left alone: stopping
        // it jolts a pile at rest, the jolt flips its contacts, and each flip wakes both bodies again.
        if (body && Math.abs(body.angularVelocity) > ANGULAR_SLEEP_TOLERANCE) body.angularVelocity = 0;
        this.tryClaim(self, other, otherBall);
      }
    }
    this.sendEvent(EventName.updateHeight);
  }

  private playCollision(other: PhysicsCollider): void {
    if (this.isPlayAudio || this.hasAudio || other.tag === TAG_WALL) return;
    AudioMgr.getInstance().playEffect(AudioId.collision, 'effect1');
    this.isPlayAudio = true;
  }

  private tryClaim(self: PhysicsCollider, other: PhysicsCollider, otherBall: Ball): void {
    const test = passesClaimTest(
      { id: this.id, scale: this.node.scale, tag: self.tag },
      { id: otherBall.id, scale: otherBall.node.scale, tag: other.tag },
    );
    if (!test) return;
    // The waiting ball is static and out of play: a stack that reaches the spawn point never takes it.
    if (!isDynamic(this.node) || !isDynamic(otherBall.node)) return;
    if (this.partner || otherBall.partner) return;
    if (this.getNumber() !== 0) return;
    this.partner = otherBall;
    otherBall.partner = this;
    this.claim(self, other, otherBall);
  }

  private claim(self: PhysicsCollider, other: PhysicsCollider, otherBall: Ball): void {
    for (const b of [this, otherBall]) {
      const collider = b.shapeCollider();
      if (collider) collider.enabled = false;
      // The pair leaves the physics while it slides together, so the partner does not drop away.
      const rb = b.node.getComponent(RigidBody);
      if (rb) {
        rb.linearVelocity = new Vec2(0, 0);
        rb.gravityScale = 0;
      }
    }
    const otherNode = otherBall.node;
    const target = otherNode.position;
    tween(this.node)
      .to(CLAIM_SLIDE, { x: target.x, y: target.y })
      .call(() => {
        sameContact.emit(this.node, { self, other });
        if (otherNode.isValid) {
          otherNode.active = false;
          otherNode.destroy();
        }
        if (this.node.isValid) {
          this.node.active = false;
          this.node.destroy();
        }
        // One claim runs per pair, so the flag of a universal partner ends here too.
        if (this.isCurrent || otherBall.isCurrent) {
          this.sendEvent(EventName.isUseAllOk, false);
          this.isCurrent = false;
          otherBall.isCurrent = false;
        }
      })
      .start();
  }
}
