import { Component } from '../core/Component';
import { Size } from '../core/math';
import { Node } from '../core/Node';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { Graphics } from './Graphics';
import type { PageView } from './PageView';
import { Sprite, SizeMode } from './Sprite';

/** Opacity of the marks of pages other than the current one. */
const DIM = 127;

/** A row (or column) of marks, one per page, with the current page's mark lit. */
export class PageViewIndicator extends Component {
  /** Picture of a mark; a round dot when null. */
  spriteFrame: SpriteFrame | null = null;
  direction: 'horizontal' | 'vertical' = 'horizontal';
  cellSize: { width: number; height: number } = new Size(20, 20);
  /** Gap between marks. */
  spacing = 10;

  private pageView: PageView | null = null;
  private marks: Node[] = [];

  setPageView(pv: PageView): void {
    this.pageView = pv;
    pv.indicator = this;
    this.changedPages();
  }

  /** Rebuilds the marks after pages were added or removed. */
  changedPages(): void {
    const pv = this.pageView;
    if (!pv || !this.node) return;
    const count = pv.getPages().length;
    while (this.marks.length > count) this.marks.pop()!.destroy();
    while (this.marks.length < count) this.marks.push(this.makeMark(this.marks.length));
    const { width: w, height: h } = this.cellSize;
    const along = this.direction === 'horizontal' ? w : h;
    const total = count * along + Math.max(0, count - 1) * this.spacing;
    this.marks.forEach((m, i) => {
      const pos = -total / 2 + along / 2 + i * (along + this.spacing);
      if (this.direction === 'horizontal') m.setPosition(pos, 0);
      else m.setPosition(0, -pos);
    });
    this.changedState();
  }

  /** Lights the mark of the page view's current page. */
  changedState(): void {
    const cur = this.pageView?.getCurrentPageIndex() ?? 0;
    this.marks.forEach((m, i) => {
      m.opacity = i === cur ? 255 : DIM;
    });
  }

  override onDestroy(): void {
    if (this.pageView?.indicator === this) this.pageView.indicator = null;
  }

  private makeMark(i: number): Node {
    const m = new Node(`indicator_${i}`);
    m.setContentSize(this.cellSize.width, this.cellSize.height);
    if (this.spriteFrame) {
      const s = m.addComponent(Sprite);
      s.sizeMode = SizeMode.CUSTOM;
      s.spriteFrame = this.spriteFrame;
    } else {
      const g = m.addComponent(Graphics);
      g.fillColor = this.node.color;
      g.circle(0, 0, Math.min(this.cellSize.width, this.cellSize.height) / 2);
      g.fill();
    }
    this.node.addChild(m);
    return m;
  }
}
