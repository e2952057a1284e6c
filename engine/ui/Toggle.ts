import { Button } from './Button';
import { EventHandler } from './EventHandler';
import type { Sprite } from './Sprite';

/** A button that flips `isChecked` on each click, shows its check mark, and emits "toggle" (toggle). */
export class Toggle extends Button {
  static override readonly EventType = { CLICK: 'click', TOGGLE: 'toggle' } as const;

  /** Shown while checked. */
  checkMark: Sprite | null = null;
  /** Called on every change with (toggle, customEventData). */
  checkEvents: EventHandler[] = [];
  private _checked = true;

  get isChecked(): boolean { return this._checked; }
  /** Setting a new value updates the mark and announces the change. */
  set isChecked(v: boolean) {
    if (v === this._checked) return;
    this._checked = v;
    this.showMark();
    EventHandler.emitEvents(this.checkEvents, this);
    this.node?.emit(Toggle.EventType.TOGGLE, this);
  }

  /** Sets the state without announcing it (restoring saved settings). */
  setIsCheckedWithoutNotify(v: boolean): void {
    this._checked = v;
    this.showMark();
  }

  check(): void { this.isChecked = true; }
  uncheck(): void { this.isChecked = false; }
  toggle(): void { this.isChecked = !this._checked; }

  override onLoad(): void { this.showMark(); }

  protected override onClicked(): void { this.toggle(); }

  private showMark(): void {
    if (this.checkMark?.node) this.checkMark.node.active = this._checked;
  }
}
