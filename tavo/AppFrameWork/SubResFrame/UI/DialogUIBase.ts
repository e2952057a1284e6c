import { Component } from '../../../../engine';
import { callApp, type AppHandler } from '../../Core/Event/AppHandler';
import { TweenScale } from '../../Nq/Tools/TweenScale';

export const DIALOG_CLOSE_EVENT = 'closeView';

/** Base of the framework's cached dialogs: shows, hides and tells its listeners when it closes. */
export class DialogUIBase extends Component {
  /** Dialogs placed per opening (privacy, agreement, consent, loading) go away when they close. */
  destroyOnClose = false;
  protected arg: unknown = undefined;
  private live = false;
  private readonly listeners: AppHandler[] = [];

  openDialog(arg?: unknown): void {
    this.arg = arg;
    this.live = true;
    this.node.active = true;
    this.onOpen(arg);
    this.node.getChildByName('panel')?.getComponent(TweenScale)?.openAction();
  }

  /** The message boxes' opener; the same as `openDialog`. */
  showDialog(arg?: unknown): void {
    this.openDialog(arg);
  }

  getIsLiveUINode(): boolean {
    return this.live && this.isValid;
  }

  /** The listener is called with (sender, event name); "closeView" when the dialog closes. */
  onListenerEventView(handler: AppHandler): void {
    this.listeners.push(handler);
  }

  closeView(): void {
    if (!this.live) return;
    this.live = false;
    this.node.active = false;
    this.onClosed();
    for (const handler of this.listeners.slice()) callApp(handler, this, DIALOG_CLOSE_EVENT);
    if (this.destroyOnClose) this.node.destroy();
  }

  /** Closes with a result code for the opener's callback, if it gave one. */
  closeDialog(code: number): void {
    const callback = (this.arg as { callback?: (code: number) => void } | undefined)?.callback;
    this.closeView();
    if (typeof callback === 'function') callback(code);
  }

  /** Subclasses fill their view here from the open argument. */
  protected onOpen(arg: unknown): void {}

  protected onClosed(): void {}
}
