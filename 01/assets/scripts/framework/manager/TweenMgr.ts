import { type Node, Tween, tween } from '../../../../../engine';

/** Where a node stood before its decorative tween, so stopping puts it back. */
interface Rest {
  scaleX: number;
  scaleY: number;
  angle: number;
  y: number;
  opacity: number;
}

/** Runs the looping decorative tweens of the panels, at most one per node. */
export class TweenMgr {
  private static instance: TweenMgr | null = null;
  private readonly twenMap = new Map<Node, { tween: Tween<Node>; rest: Rest }>();

  static getInstance(): TweenMgr {
    return (TweenMgr.instance ??= new TweenMgr());
  }

  /** A fresh tween for `node`, replacing the one the manager ran on it. */
  getTween(node: Node): Tween<Node> {
    const kept = this.twenMap.get(node);
    kept?.tween.stop();
    const rest = kept?.rest ?? TweenMgr.restOfNode(node);
    const t = tween(node);
    this.twenMap.set(node, { tween: t, rest });
    return t;
  }

  /** An endless pulse of the node's scale. */
  playHeartAni(node: Node): void {
    const { scaleX: sx, scaleY: sy } = this.restOf(node);
    this.getTween(node)
      .repeatForever(
        tween(node)
          .to(0.35, { scaleX: sx * 1.12, scaleY: sy * 1.12 }, { easing: 'sineOut' })
          .to(0.35, { scaleX: sx, scaleY: sy }, { easing: 'sineIn' })
          .delay(0.3),
      )
      .start();
  }

  /** A wobble of the node's angle, `times` rounds (-1 endless). */
  anglesAni(node: Node, times: number): void {
    const { angle } = this.restOf(node);
    const round = tween(node)
      .to(0.08, { angle: angle + 12 })
      .to(0.16, { angle: angle - 12 })
      .to(0.08, { angle: angle + 6 })
      .to(0.08, { angle })
      .delay(1.2);
    const t = this.getTween(node);
    (times < 0 ? t.repeatForever(round) : t.repeat(times, round)).start();
  }

  /** An endless hop of the node. */
  jumpAniForever(node: Node): void {
    const { y } = this.restOf(node);
    this.getTween(node)
      .repeatForever(
        tween(node)
          .to(0.25, { y: y + 24 }, { easing: 'sineOut' })
          .to(0.25, { y }, { easing: 'sineIn' })
          .delay(0.6),
      )
      .start();
  }

  /** One stamp: the node drops from large onto its place. */
  stampAni(node: Node): void {
    const { scaleX: sx, scaleY: sy, opacity } = this.restOf(node);
    // The tween is taken first so that the node's resting look, not the enlarged one, is remembered.
    const t = this.getTween(node);
    node.setScale(sx * 2.2, sy * 2.2);
    node.opacity = 0;
    t.to(0.22, { scaleX: sx, scaleY: sy, opacity }, { easing: 'backIn' }).start();
  }

  /** Stops the node's tween and puts it back where it rested. */
  stopTween(node: Node): void {
    const kept = this.twenMap.get(node);
    if (!kept) return;
    kept.tween.stop();
    this.twenMap.delete(node);
    if (!node.isValid) return;
    node.setScale(kept.rest.scaleX, kept.rest.scaleY);
    node.angle = kept.rest.angle;
    node.y = kept.rest.y;
    node.opacity = kept.rest.opacity;
  }

  private restOf(node: Node): Rest {
    return this.twenMap.get(node)?.rest ?? TweenMgr.restOfNode(node);
  }

  private static restOfNode(node: Node): Rest {
    return { scaleX: node.scaleX, scaleY: node.scaleY, angle: node.angle, y: node.y, opacity: node.opacity };
  }
}
