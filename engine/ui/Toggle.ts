import { Button } from './Button';
import { EventHandler } from './EventHandler';
import type { Sprite } from './Sprite';

/**
 * A button that flips `isChecked` on each click and shows its check mark. Only a click announces the
 * change ("toggle" (toggle) on the node, `checkEvents`): state set by code, like restored settings, stays quiet.
 */
export class Toggle extends Button {
  static override readonly EventType = { CLICK: 'click', TOGGLE: 'toggle' } as const;

  /** Shown while checked. */
  checkMark: Sprite | null = null;
  /** Called on every click with (toggle, customEventData). */
  checkEvents: EventHandler[] = [];
  private _checked = true;

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this._checked = v;
    this.showMark();
  }

  check(): void {
    this.isChecked = true;
  }
  uncheck(): void {
    this.isChecked = false;
  }

  /** What a click does: flip and announce. */
  toggle(): void {
    this.isChecked = !this._checked;
    EventHandler.emitEvents(this.checkEvents, this);
    this.node.emit(Toggle.EventType.TOGGLE, this);
  }

  override onLoad(): void {
    this.showMark();
  }

  protected override onClicked(): void {
    this.toggle();
  }

  private showMark(): void {
    if (this.checkMark?.node) this.checkMark.node.active = this._checked;
  }
}
