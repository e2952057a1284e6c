import { director, view } from "../../../engine";

/** Fits the running scene's "Canvas" node to the visible area, so full-screen layouts cover the screen. */
export class AppAdapterService {
    static addCanvasAdapter(): void {
        const canvas = director.getScene()?.getChildByName("Canvas");
        if (!canvas) return;
        const size = view.getVisibleSize();
        canvas.setContentSize(size.width, size.height);
        canvas.setPosition(size.width / 2, size.height / 2);
    }
}
