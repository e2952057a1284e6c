import { director } from '../../../engine';
import { AppNode } from './AppNode';

/** Fits the running scene's "Canvas" node to the visible area, so full-screen layouts cover the screen. */
export class AppAdapterService {
  static addCanvasAdapter(): void {
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (canvas) AppNode.addWidgetAlignAll(canvas);
  }
}
