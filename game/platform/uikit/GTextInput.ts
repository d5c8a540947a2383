import type { Input } from "./inputWidget";
import { Graphics } from "pixi.js";
import { destroyTree } from "../engine/destroyTree";
import { GTextField } from "./GTextField";
import type { ChildDef, InputChildDef } from "./packageFormat";
import { colourNumber } from "./shapes";
import { UIEvents, uiLog } from "./uiEvents";

const INPUT_MODES = { text: "text", number: "numeric", tel: "tel" } as const;

/**
 * The editing widget's code comes on demand, when the first field is built: no screen before the
 * title has one, and it is a good part of the start-up scripts. A field drawn before it has come
 * shows once it has; a failed load is tried again by the next field drawn.
 */
let inputWidget: typeof Input | null = null;
let inputWidgetLoad: Promise<typeof Input> | null = null;

function loadInputWidget(): Promise<typeof Input> {
  inputWidgetLoad ??= import("./inputWidget").then(
    (m) => (inputWidget = m.Input),
    (e: unknown) => {
      inputWidgetLoad = null;
      throw e;
    },
  );
  return inputWidgetLoad;
}

/**
 * A text field the player types into. Editing runs through a hidden page input, so the
 * phone's on-screen keyboard (with the number or phone layout when asked), composition and
 * paste work as the platform does them. Sends "textChanged" on every edit and "textSubmit"
 * when editing ends.
 */
export class GTextInput extends GTextField {
  private input: Input | null = null;
  private _placeholder = "";
  private _placeholderColor = "#999999";
  private _maxLength = 0;
  private _password = false;
  private _keyboard: keyof typeof INPUT_MODES = "text";
  private restrictRe: RegExp | null = null;
  private waitingForWidget = false;
  private _restrict = "";

  constructor() {
    super();
    this.textObject.visible = false;
    this._autoSize = "none";
    void loadInputWidget().catch(() => {});
  }

  override setupFromDef(def: ChildDef): void {
    const d = def as InputChildDef;
    this._placeholder = d.placeholder ?? "";
    this._placeholderColor = d.placeholderColor ?? "#999999";
    this._maxLength = d.maxLength ?? 0;
    this._password = d.password ?? false;
    this._keyboard = d.keyboard ?? "text";
    this.restrict = d.restrict ?? "";
    super.setupFromDef({ ...d, autoSize: "none" });
  }

  override get text(): string {
    return this.input ? this.input.value : this._text;
  }
  override set text(v: string) {
    this._text = this.filter(v == null ? "" : String(v));
    if (this.input) this.input.value = this._text;
    else this.render();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = v;
    this.render();
  }

  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = v;
    this.render();
  }

  get password(): boolean {
    return this._password;
  }
  set password(v: boolean) {
    this._password = v;
    if (this.input) this.input.secure = v;
  }

  /** Allowed characters as a character class body ("0-9", "a-zA-Z0-9"); "" allows all. */
  get restrict(): string {
    return this._restrict;
  }
  set restrict(v: string) {
    this._restrict = v;
    try {
      this.restrictRe = v ? new RegExp(`[^${v}]`, "gu") : null;
    } catch {
      uiLog.warn(`UI input "${this.name}": ignoring the malformed restriction "${v}"`);
      this.restrictRe = null;
    }
  }

  private filter(v: string): string {
    let out = this.restrictRe ? v.replace(this.restrictRe, "") : v;
    if (this._maxLength > 0) out = out.slice(0, this._maxLength);
    return out;
  }

  protected override render(): void {
    if (this._disposed) return;
    const value = this.input ? this.input.value : this._text;
    this._text = value;
    if (this.input) destroyTree(this.input);
    this.input = null;
    const Widget = inputWidget;
    if (!Widget) {
      if (this.waitingForWidget) return;
      this.waitingForWidget = true;
      loadInputWidget()
        .then(() => {
          this.waitingForWidget = false;
          this.render();
        })
        .catch((e: unknown) => {
          this.waitingForWidget = false;
          uiLog.error(`UI input "${this.name}": the text field could not be drawn`, e);
        });
      return;
    }
    const w = Math.max(1, this.width);
    const h = Math.max(1, this.height);
    const style = this.styleOptions();
    style.wordWrap = false;
    const input = new Widget({
      bg: new Graphics().rect(0, 0, w, h).fill({ color: 0, alpha: 0 }),
      textStyle: style,
      placeholder: this._placeholder,
      value,
      maxLength: this._maxLength > 0 ? this._maxLength : undefined,
      secure: this._password,
      align: this._align,
      padding: [Math.max(0, (h - this._fontSize * 1.25) / 2), 4],
      addMask: true,
      inputAttributes: { inputmode: INPUT_MODES[this._keyboard] ?? "text" },
    });
    const placeholder = (input as any).placeholder;
    if (placeholder?.style) placeholder.style.fill = colourNumber(this._placeholderColor, 0x999999);
    input.onChange.connect((text: string) => {
      const clean = this.filter(text);
      if (clean !== text) input.value = clean;
      this._text = clean;
      this.emit(UIEvents.TEXT_CHANGED, clean);
    });
    input.onEnter.connect((text: string) => this.emit(UIEvents.TEXT_SUBMIT, text));
    this.input = input;
    this.displayObject.addChild(input);
  }

  protected override onDispose(): void {
    if (this.input) destroyTree(this.input);
    this.input = null;
  }
}
