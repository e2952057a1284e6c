import { DialogOne } from './DialogOne';

/**
 * The framework's offer dialogs (stamina, wheel, gift, lucky box). This game runs no stamina or prize
 * rule, so each tells the player so and closes; an opener may pass its own text.
 */
export class DialogNotice extends DialogOne {
  protected override onOpen(arg: unknown): void {
    super.onOpen({ content: '活动暂未开放', ...(arg as object | undefined) });
  }
}

export class PowerAddView extends DialogNotice {}
export class PowerAddAllView extends DialogNotice {}
export class DialogZhuanPan extends DialogNotice {}
export class DialogGift extends DialogNotice {}
export class DialogGiftBox extends DialogNotice {}
