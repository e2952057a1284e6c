import { ArmatureDisplay, Component, Node, tween, Vec2 } from '../../../engine';
import { UIUtils } from './framework/utils/UIUtils';
import { Utils } from './framework/utils/Utils';
import { arrived, awayFrom, stepTowards } from './wander';

/** The two looping animations every park skeleton has. */
export type DinoAnim = 'walk' | 'standby';

/**
 * One wanderer of the dinosaur park: it walks to random points of its parent's box, rests now and then, faces
 * where it goes and is drawn in front of those higher up. A touch makes it stand.
 */
export class DinoCtrl extends Component {
  startX = 0;
  endX = 0;
  startY = 0;
  endY = 0;
  dra: ArmatureDisplay | null = null;
  fireFlag = false;
  isStanding = false;
  startJump = false;
  runTime = 0;
  totalTime = 0;
  sleepTime = 3;
  bulletSpeed = 10;
  prePos = new Vec2();
  targetPos: Vec2 | null = null;
  id = 0;

  onLoad(): void {
    const parent = this.node.parent;
    const w = parent?.width ?? 0;
    const h = parent?.height ?? 0;
    this.startX = -w / 2 + 10;
    this.endX = w / 2 - 50;
    this.startY = -h / 2;
    this.endY = h / 2 - 50;
    this.dra = this.getComponent(ArmatureDisplay);
    const at = this.randomPoint();
    this.node.setPosition(at.x, at.y);
    this.node.zIndex = 99;
    this.node.on(Node.EventType.TOUCH_START, this.touchListener, this);
    this.startAnim('walk');
  }

  init(id: number): void {
    this.id = id;
  }

  /** "walk": stand 1 to 3 s, then set off; "standby": stand for good. */
  startAnim(name: DinoAnim): void {
    if (name === 'standby') {
      this.startJump = true;
      this.isStanding = true;
      this.setDinoAnim('standby');
      return;
    }
    this.setDinoAnim('standby');
    UIUtils.scheduleOnce(
      () => {
        this.setDinoAnim('walk');
        this.fireFlag = true;
        this.hitTheTarget();
      },
      this,
      Utils.randomRang(1, 3),
    );
  }

  /** Chooses the next target, speed, walk and rest times, and turns towards the target. */
  hitTheTarget(hurried = false): void {
    const n = this.node;
    this.prePos.set(n.x, n.y);
    this.fireFlag = false;
    this.isStanding = false;
    this.targetPos = this.checkPaht(this.randomPoint());
    this.bulletSpeed = Utils.randomRang(25, 32);
    // The art faces left.
    n.scaleX = this.targetPos.x > n.x ? -Math.abs(n.scaleX) : Math.abs(n.scaleX);
    n.scaleY = Math.abs(n.scaleY);
    this.fireFlag = true;
    if (hurried) {
      this.totalTime = 100;
      this.sleepTime = 0;
      this.bulletSpeed = 70;
    } else {
      this.totalTime = Utils.randomRang(3, 6);
      this.sleepTime = Utils.randomRang(1, 3);
    }
  }

  /** Draws again, at most twice, while the target's x is too close to the wanderer's. */
  checkPaht(target: Vec2): Vec2 {
    return awayFrom(this.node.x, target, () => this.randomPoint());
  }

  update(dt: number): void {
    if (this.isStanding || !this.fireFlag) return;
    this.runTime += dt;
    if (this.runTime >= this.totalTime) {
      this.runTime = 0;
      this.jump(() => this.run(dt));
    } else {
      this.run(dt);
    }
  }

  /** One step towards the target; a new target on arrival. */
  run(dt: number): void {
    const t = this.targetPos;
    if (!t) return;
    stepTowards(this.node, t, this.bulletSpeed * dt);
    if (this.dra?.animationName === 'standby') this.setDinoAnim('walk');
    this.setDinoIndex();
    if (arrived(this.node, t)) this.hitTheTarget();
  }

  /** A rest of `sleepTime` seconds, then `then` and walking again; one rest at a time. */
  jump(then: () => void): void {
    if (this.startJump) return;
    this.setDinoAnim('standby');
    this.fireFlag = false;
    this.startJump = true;
    tween(this.node)
      .delay(this.sleepTime)
      .call(() => {
        this.fireFlag = true;
        this.startJump = false;
        then();
        this.setDinoAnim('walk');
      })
      .start();
  }

  /** Lower on the screen is drawn in front. */
  setDinoIndex(): void {
    const h = this.node.parent?.height ?? 0;
    this.node.zIndex = Math.abs(Math.floor(h / 2) + 1 - this.node.y);
  }

  /** Plays `name` looping; before the skeleton arrives it is kept as the one to play on arrival. */
  setDinoAnim(name: DinoAnim): void {
    const d = this.dra;
    if (!d) return;
    if (d.skeletonData) {
      d.playAnimation(name, 0);
    } else {
      d.animationName = name;
      d.playTimes = 0;
    }
  }

  touchListener(): void {
    this.fireFlag = false;
    this.setDinoAnim('standby');
  }

  isHideDino(flag: boolean): void {
    this.node.active = !flag;
  }

  private randomPoint(): Vec2 {
    return new Vec2(Utils.randomRang(this.startX, this.endX), Utils.randomRang(this.startY, this.endY));
  }
}
