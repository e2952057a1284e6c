import { director, Node } from "../../../engine";

/** Nodes that live above the scenes for the whole run (dialog layers, the save ticker). */
export class AppPersistRootService {
    static addPersistRootNode(node: Node, zIndex?: number): void {
        if (zIndex !== undefined) node.zIndex = zIndex;
        const scene = director.getScene();
        if (scene && !node.parent) scene.addChild(node);
        director.addPersistRootNode(node);
    }
}
