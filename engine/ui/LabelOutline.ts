import { Component } from '../core/Component';
import { Color } from '../core/math';

/** Draws an outline around the glyphs of the Label (or RichText) on the same node. */
export class LabelOutline extends Component {
  /** Outline colour. */
  color = Color.BLACK;
  /** Outline thickness in pixels outside the glyphs. */
  width = 1;
}
