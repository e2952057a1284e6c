import { Component, Vec2 } from '../../../../../engine';
import PolygonOutline from '../../Tools/PolygonOutline';

/** The item's hit polygon, taken from the outline the item prefab carries. */
export default class YiFuItem extends Component {
  points: Vec2[] = [];

  init(): void {
    const outline = this.node.getComponent(PolygonOutline);
    this.points = outline ? outline.points.map((p) => p.clone()) : [];
  }
}
