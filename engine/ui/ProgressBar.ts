import { Component } from '../core/Component';
import { Sprite, SizeMode, SpriteType } from './Sprite';

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

/**
 * Shows `progress` (0..1) with `barSprite`: by resizing the bar node to a share of `totalLength`
 * (its start edge stays put), or by the fill range of a filled sprite.
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _bar: Sprite | null = null;
  private _mode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 100;
  private _progress = 0;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s;
    this.refresh();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.refresh();
  }
  /** Bar length at progress 1 (pixels; FILLED: unused). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.refresh();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.refresh();
  }
  /** Grows from the right (or top) instead. */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.refresh();
  }

  override onLoad(): void {
    this.refresh();
  }

  private refresh(): void {
    const bar = this._bar,
      n = bar?.node;
    if (!bar || !n) return;
    if (this._mode === ProgressBarMode.FILLED) {
      bar.type = SpriteType.FILLED;
      bar.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    bar.sizeMode = SizeMode.CUSTOM;
    const len = this._totalLength * this._progress;
    if (this._mode === ProgressBarMode.HORIZONTAL) {
      // Keeping the start edge fixed while the anchor moves to it lets the bar grow from that edge.
      const ax = this._reverse ? 1 : 0;
      const edge = n.x + (ax - n.anchorX) * n.width;
      n.setAnchorPoint(ax, n.anchorY);
      n.x = edge;
      n.width = len;
    } else {
      const ay = this._reverse ? 1 : 0;
      const edge = n.y + (ay - n.anchorY) * n.height;
      n.setAnchorPoint(n.anchorX, ay);
      n.y = edge;
      n.height = len;
    }
  }
}
