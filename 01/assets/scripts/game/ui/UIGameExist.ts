import { director, game, type Label, Node } from '../../../../../engine';
import { BaseUI } from '../../framework/base/BaseUI';

/** The forced-exit notice: it says why a minor's play ends, stops the game at once, and its button ends it. */
export class UIGameExist extends BaseUI {
  msg!: Label;
  btnExist!: Node;
  msgInfo = '根据文化部《网络游戏管理暂行办法》要求， ';

  override init(reason?: unknown): void {
    super.init();
    if (typeof reason === 'string') this.msgInfo += reason;
  }

  start(): void {
    // The frame that shows the notice is still drawn; no frame, physics step, timer or tween runs after it.
    director.pause();
    game.pause();
    this.msg.string = this.msgInfo;
    this.btnExist.on(Node.EventType.TOUCH_END, () => game.end(), this);
  }
}
