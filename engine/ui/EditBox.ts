import { Component } from '../core/Component';
import { Color } from '../core/math';
import { Node } from '../core/Node';
import type { Touch } from '../input/Touch';
import { fitDesign, type Fit } from '../render/fit';
import { view } from '../sys/view';
import { drawBox } from './box';
import { EventHandler } from './EventHandler';
import { filterInput, htmlInputType, InputFlag, InputMode, KeyboardReturnType } from './editBoxInput';
import { cssFont } from './textMeasure';
import { DEFAULT_FONT_FAMILY } from './fonts';

const EventType = {
  EDITING_DID_BEGAN: 'editing-did-began',
  TEXT_CHANGED: 'text-changed',
  EDITING_DID_ENDED: 'editing-did-ended',
  EDITING_RETURN: 'editing-return',
} as const;

/**
 * A text field. Tapping it starts editing: in a page an HTML input is laid over the node; headless the
 * text is set with `applyInput` (what the page's input does too). Events (editBox) on the node:
 * "editing-did-began", "text-changed", "editing-did-ended", "editing-return".
 */
export class EditBox extends Component {
  static readonly EventType = EventType;
  static readonly InputMode = InputMode;
  static readonly InputFlag = InputFlag;
  static readonly KeyboardReturnType = KeyboardReturnType;

  placeholder = '';
  /** Characters kept at most; below 0 no limit (a cut e-mail address is worse than a long one). */
  maxLength = -1;
  inputMode = InputMode.SINGLE_LINE;
  inputFlag = InputFlag.DEFAULT;
  returnType = KeyboardReturnType.DEFAULT;
  fontSize = 30;
  fontFamily = DEFAULT_FONT_FAMILY;
  fontColor = Color.WHITE;
  placeholderFontColor = Color.GRAY;
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];

  private _string = '';
  #focused = false;
  #element: HTMLInputElement | null = null;

  /** The text; setting it does not announce a change. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = filterInput(v == null ? '' : String(v), this.inputMode, this.maxLength);
    if (this.#element) this.#element.value = this._string;
  }

  isFocused(): boolean {
    return this.#focused;
  }

  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.blur();
  }

  /** Starts editing (shows the keyboard in a page). */
  focus(): void {
    if (this.#focused) return;
    this.#focused = true;
    this.openElement();
    this.announce(EventType.EDITING_DID_BEGAN, this.editingDidBegan);
  }

  /** Ends editing. */
  blur(): void {
    if (!this.#focused) return;
    this.#focused = false;
    this.closeElement();
    this.announce(EventType.EDITING_DID_ENDED, this.editingDidEnded);
  }

  /** The whole text as typed now; kept filtered, announced when it changed. Returns the kept text. */
  applyInput(text: string): string {
    const kept = filterInput(text, this.inputMode, this.maxLength);
    if (kept !== this._string) {
      this._string = kept;
      this.announce(EventType.TEXT_CHANGED, this.textChanged);
    }
    return kept;
  }

  /** The return key: announced, then editing ends. */
  submit(): void {
    this.announce(EventType.EDITING_RETURN, this.editingReturn);
    this.blur();
  }

  override draw(ctx: CanvasRenderingContext2D): void {
    // While the HTML input is open it shows the text itself.
    if (this.#element) return;
    const b = drawBox(this.node);
    const empty = this._string === '';
    const text = empty
      ? this.placeholder
      : this.inputFlag === InputFlag.PASSWORD
        ? '•'.repeat(Array.from(this._string).length)
        : this._string;
    if (!text) return;
    ctx.save();
    ctx.beginPath();
    ctx.rect(b.x, b.y, b.w, b.h);
    ctx.clip();
    ctx.font = cssFont({ size: this.fontSize, family: this.fontFamily, bold: false });
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = (empty ? this.placeholderFontColor : this.fontColor).toCSS();
    ctx.fillText(text, b.x + 4, b.y + b.h / 2);
    ctx.restore();
  }

  private onTouchStart(t: Touch): void {
    t.stopPropagation();
  }

  private onTouchEnd(t: Touch): void {
    t.stopPropagation();
    // Focusing inside the touch handler keeps it within the user gesture browsers require for a keyboard.
    if (this.node.hitTest(t.getLocation())) this.focus();
  }

  private announce(name: string, list: EventHandler[]): void {
    EventHandler.emitEvents(list, this);
    this.node.emit(name, this);
  }

  /** The page side of editing, in one place: an input over the node's box on the game canvas. */
  private openElement(): void {
    if (typeof document === 'undefined') return;
    const canvas = document.getElementById('GameCanvas') ?? document.querySelector('canvas');
    if (!canvas) return;
    const r = canvas.getBoundingClientRect();
    const area = view.getVisibleSize();
    const fit: Fit = fitDesign(r.width, r.height, area.width, area.height, { scale: 1, offsetX: 0, offsetY: 0 });
    const box = this.node.getBoundingBoxToWorld();
    const el = document.createElement('input');
    el.type = htmlInputType(this.inputMode, this.inputFlag);
    el.value = this._string;
    el.placeholder = this.placeholder;
    if (this.maxLength >= 0) el.maxLength = this.maxLength;
    el.enterKeyHint = ['enter', 'done', 'send', 'search', 'go', 'next'][this.returnType] ?? 'enter';
    const s = el.style;
    s.position = 'fixed';
    s.left = `${r.left + fit.offsetX + box.x * fit.scale}px`;
    s.top = `${r.top + fit.offsetY + (area.height - box.y - box.height) * fit.scale}px`;
    s.width = `${box.width * fit.scale}px`;
    s.height = `${box.height * fit.scale}px`;
    s.font = cssFont({ size: this.fontSize * fit.scale, family: this.fontFamily, bold: false });
    s.color = this.fontColor.toCSS();
    s.background = 'transparent';
    s.border = 'none';
    s.outline = 'none';
    s.padding = `0 ${4 * fit.scale}px`;
    s.boxSizing = 'border-box';
    s.zIndex = '1000';
    el.addEventListener('input', () => {
      const kept = this.applyInput(el.value);
      if (kept !== el.value) el.value = kept;
    });
    el.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') this.submit();
    });
    el.addEventListener('blur', () => this.blur());
    document.body.appendChild(el);
    this.#element = el;
    el.focus();
  }

  private closeElement(): void {
    const el = this.#element;
    this.#element = null;
    el?.remove();
  }
}
