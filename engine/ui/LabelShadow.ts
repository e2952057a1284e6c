import { Component } from '../core/Component';
import { Color, Vec2 } from '../core/math';

/** Casts a shadow of the glyphs of the Label on the same node. */
export class LabelShadow extends Component {
  color = new Color(0, 0, 0, 255);
  /** Shadow displacement in pixels, y up. */
  offset = new Vec2(2, -2);
  blur = 2;
}
