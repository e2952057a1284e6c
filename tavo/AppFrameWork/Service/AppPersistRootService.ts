import { director, Director, Node } from '../../../engine';

/** Nodes that live above the scenes for the whole run (dialog layers, the save ticker). */
export class AppPersistRootService {
  /** Nodes made before the first scene runs wait for it. */
  private static pending: Node[] = [];

  static addPersistRootNode(node: Node, zIndex?: number): void {
    if (zIndex !== undefined) node.zIndex = zIndex;
    const scene = director.getScene();
    if (!scene) {
      if (AppPersistRootService.pending.length === 0) {
        director.once(Director.EVENT_AFTER_SCENE_LAUNCH, AppPersistRootService.attachPending);
      }
      AppPersistRootService.pending.push(node);
      return;
    }
    if (node.parent !== scene) scene.addChild(node);
    director.addPersistRootNode(node);
  }

  private static attachPending(): void {
    const nodes = AppPersistRootService.pending;
    AppPersistRootService.pending = [];
    for (const node of nodes) AppPersistRootService.addPersistRootNode(node);
  }
}
