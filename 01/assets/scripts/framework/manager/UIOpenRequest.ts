import type { Node } from '../../../../../engine';
import type { PanelId } from '../configs/UIConfRow';

/** A queued open request; it opens under the panel root. */
export class UIOpenRequest {
  constructor(
    public uid: PanelId,
    public fromId: PanelId,
    public callback: ((node: Node) => void) | null,
    public params: unknown[],
  ) {}
}
