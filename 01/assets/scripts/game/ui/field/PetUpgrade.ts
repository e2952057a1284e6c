import { instantiate, type Node, Tween, tween } from '../../../../../../engine';
import { PhysicsPolygonCollider, RigidBody } from '../../../../../../engine/physics';
import { AudioMgr } from '../../../framework/manager/AudioMgr';
import { CommonParamType } from '../../../commonModel/manager/ComDataMgr';
import { ComDataMgr } from '../../../commonModel/manager/ComDataMgr';
import { AudioId } from '../../config/AudioConfig';
import { EventName } from '../../config/EventName';
import { UIID } from '../../config/UIConfig';
import { SdkMgr } from '../../platform/SdkMgr';
import { Ball } from '../../Ball';
import type { DropCounter, PetHost } from './FieldHost';
import { giveLook } from './FieldMerge';
import { isDynamic } from './BallPhysics';
import { rowFor, UNIVERSAL_GRADE } from './ModeRules';
import { parseIntervals, PetSkill } from './PetSkill';
import { playAni } from './PlayAni';

/** A target that went, or is sliding into its merge partner and goes with it. */
function isGone(node: Node): boolean {
  return !node.isValid || !node.active || !!node.getComponent(Ball)?.partner;
}

/** Scale of the pet skill's flying icon. */
const ICON_SCALE = 0.2;

/** The pet skill on the field: its drop counter, its button and the upgrade of a random ball. */
export class PetUpgrade implements DropCounter {
  private _skill: PetSkill | null = null;
  showXS = false;

  constructor(private readonly game: PetHost) {}

  /** The counter; the intervals are read from the common tables on first use. */
  get skill(): PetSkill {
    return (this._skill ??= new PetSkill(
      parseIntervals(ComDataMgr.getInstance().getCommonParam(CommonParamType.getJJL)),
    ));
  }

  private get level(): number {
    return this.game.player.udata.getXSIndex() ?? 0;
  }

  /** "updateJNIndex": counter label, ring and whether the skill can still be got or raised. */
  updateJNIndex(): void {
    const g = this.game;
    const k = this.level;
    g.jnIndex.string = this.skill.label(k);
    this.showXS = this.skill.showXS(k);
    g.jnMask.fillStart = this.skill.fillStart(k);
  }

  onClickJn(): void {
    AudioMgr.getInstance().playEffect(AudioId.btnClick);
    if (this.showXS) this.game.openUI(UIID.UISpecial);
    else this.game.toast('已是最高级!');
  }

  /** Counts a drop while the skill is owned; every N drops a random ball goes up one grade. */
  onDrop(): void {
    const k = this.level;
    if (k < 1) return;
    const allowed = !SdkMgr.getInstance().isCheckVersion() || this.game.player.isDH === 0;
    if (this.skill.onDrop(k, allowed)) this.createAllOkBall();
    this.game.sendEvent(EventName.updateJNIndex);
  }

  /** One upgrade: an icon flies from the skill button to a random ball, which goes up one grade. */
  createAllOkBall(): void {
    const g = this.game;
    const icon = this.makeIcon();
    AudioMgr.getInstance().playEffect(AudioId.jijialong);
    const target = g.spawner.getRandomBall();
    if (!target || !target.active) {
      icon.destroy();
      return;
    }
    const to = target.position;
    tween(icon)
      .by(0.5, { x: 300 })
      .to(0.8, { x: to.x, y: to.y })
      .call(() => this.arrive(icon, target))
      .start();
  }

  private makeIcon(): Node {
    const g = this.game;
    let icon: Node;
    if (g.mode.usesDragonPrefabs) {
      icon = instantiate(g.dragonPrefabs[UNIVERSAL_GRADE - 1] ?? g.ballPrefab);
      icon.removeComponent(PhysicsPolygonCollider);
    } else {
      icon = instantiate(g.ballPrefab);
      g.spawner.setBallProperty(icon, UNIVERSAL_GRADE, true);
    }
    // The icon only flies; without its body it cannot fall or push balls.
    icon.removeComponent(RigidBody);
    g.juicesNode.addChild(icon);
    icon.setScale(ICON_SCALE, ICON_SCALE);
    const p = g.juicesNode.convertToNodeSpaceAR(g.btnJn.getWorldPosition());
    icon.setPosition(p.x, p.y);
    return icon;
  }

  private arrive(icon: Node, target: Node): void {
    const g = this.game;
    AudioMgr.getInstance().playEffect(AudioId.wannengqiu);
    let ball = target;
    let redrawn = false;
    if (isGone(ball)) {
      const next = g.spawner.getRandomBall();
      if (!next || isGone(next)) {
        // Nothing left to upgrade: the icon has nowhere to go.
        icon.destroy();
        return;
      }
      ball = next;
      redrawn = true;
    }
    this.upgrade(ball);
    if (!redrawn) {
      icon.destroy();
      return;
    }
    const to = ball.position;
    tween(icon).to(0.3, { x: to.x, y: to.y }).destroySelf().start();
  }

  private upgrade(target: Node): void {
    const g = this.game;
    const old = target.getComponent(Ball);
    if (!old) return;
    const R = g.rows.length;
    const grade = old.id + 1;
    const y = rowFor(grade, R);
    const scale = g.mode.ballScale(g.rows, grade);
    if (g.mode.usesDragonPrefabs) {
      const pos = target.position;
      target.destroy();
      const node = g.spawner.instantiateBall(y);
      g.ballsNode.addChild(node);
      node.setPosition(pos.x, pos.y);
      const ball = node.getComponent(Ball);
      if (ball) ball.id = grade;
      playAni(node.getChildByName('MergeAni'));
      node.setScale(scale, scale);
      g.spawner.startballPhysics(node);
      g.spawner.addListening(node);
      return;
    }
    giveLook(g, old, grade);
    playAni(target.getChildByName('MergeAni'));
    // A ball still growing would end its grow at its old grade's size and never match an equal ball again.
    // Only grows are stopped: a released ball's slide to the finger must end in its fall.
    const growing = target.parent === g.ballsNode || (target === g.spawner.waitingBall() && !g.isCreating);
    if (growing && Tween.countByTarget(target) > 0) {
      Tween.stopAllByTarget(target);
      if (isDynamic(target)) g.spawner.startballPhysics(target);
    }
    target.setScale(scale, scale);
  }
}
