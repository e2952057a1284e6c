import { Label } from '../../../../engine';
import { Tools } from '../../Nq/Tools/Tools';
import { DialogUIBase } from './DialogUIBase';

/** What a message box shows; `callback` gets 0 for the confirm button, 1 for cancel. */
export interface DialogMessageArg {
  title?: string;
  content?: string;
  callback?: (code: number) => void;
}

/** A message box with one button. */
export class DialogOne extends DialogUIBase {
  override onLoad(): void {
    Tools.onClick(this.node.getChildByPath('panel/butOk'), () => this.closeDialog(0), this);
  }

  protected override onOpen(arg: unknown): void {
    const { title, content } = (arg ?? {}) as DialogMessageArg;
    const panel = this.node.getChildByName('panel');
    const titleLabel = panel?.getChildByName('title')?.getComponent(Label);
    if (titleLabel && title) titleLabel.string = title;
    const contentLabel = panel?.getChildByName('content')?.getComponent(Label);
    if (contentLabel) contentLabel.string = content ?? '';
  }
}
