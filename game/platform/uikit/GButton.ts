import type { FederatedPointerEvent } from "pixi.js";
import type { Controller } from "./Controller";
import { GComponent } from "./GComponent";
import { GImage } from "./GImage";
import { GLoader } from "./GLoader";
import type { GObject } from "./GObject";
import type { ButtonDef, ChildDef, ItemDef } from "./packageFormat";
import type { UIPackage } from "./UIPackage";
import { addTouchMargin } from "./touchTarget";
import { touchState, UIEvents } from "./uiEvents";

const DOWN_TINT = 0xb0b0b0;

/**
 * A button: a component that reports taps as "click". A check button toggles `selected` on
 * each tap and sends "stateChanged". `title` and `icon` show in the children named by the
 * item; a tap can select a page of a controller of the parent (`relatedController`). However
 * small it is drawn, a button takes taps in at least the least touch size around it, where its
 * neighbours leave room (see touchTarget.ts).
 */
export class GButton extends GComponent {
  mode: "common" | "check" = "common";
  /** Whether a tap toggles a check button. */
  changeStateOnClick = true;
  relatedController: Controller | null = null;
  relatedPageId = -1;
  private relatedControllerName = "";
  private _title = "";
  private _icon = "";
  private _selected = false;
  private down = false;
  private downEffect: NonNullable<ButtonDef["downEffect"]> = "dark";
  private downScale = 0.95;
  private titleObject: GObject | null = null;
  private iconObject: GObject | null = null;
  private buttonController: Controller | null = null;
  private touchMargin: { remove(): void } | null = null;

  override constructFromItem(pkg: UIPackage, item: ItemDef): void {
    super.constructFromItem(pkg, item);
    const def: ButtonDef = (item.kind === "button" && item.button) || {};
    this.mode = def.mode ?? "common";
    this.titleObject = this.getChild(def.titleChild ?? "title");
    this.iconObject = this.getChild(def.iconChild ?? "icon");
    this.buttonController = this.getController("button");
    this.downEffect = def.downEffect ?? (this.buttonController ? "none" : "dark");
    this.downScale = def.downScale ?? 0.95;
    const t = this.titleObject as { text?: string } | null;
    if (t && typeof t.text === "string") this._title = t.text;
    if (def.selected) this.selected = true;
    const d = this.displayObject;
    d.on("pointerdown", () => this.setDown(true));
    d.on("pointerup", () => this.setDown(false));
    d.on("pointerupoutside", () => this.setDown(false));
    d.cursor = "pointer";
    this.installTouch();
    this.touchMargin = addTouchMargin(this);
  }

  protected override onDispose(): void {
    this.touchMargin?.remove();
    this.touchMargin = null;
    super.onDispose();
  }

  override setupFromDef(def: ChildDef, pkg: UIPackage): void {
    super.setupFromDef(def, pkg);
    if (def.kind !== "component") return;
    if (def.title !== undefined) this.title = def.title;
    if (def.icon !== undefined) this.icon = def.icon;
    if (def.selected !== undefined) this.selected = def.selected;
    if (def.controller !== undefined) {
      this.relatedControllerName = def.controller;
      this.relatedPageId = def.page ?? 0;
    }
  }

  get title(): string {
    return this._title;
  }
  set title(v: string) {
    this._title = v == null ? "" : String(v);
    const t = this.titleObject as { text?: string } | null;
    if (t && "text" in t) t.text = this._title;
  }

  /** Text shown by the title child; same as `title`. */
  get text(): string {
    return this.title;
  }
  set text(v: string) {
    this.title = v;
  }

  /** A picture reference ("ui://pkg/name", resource key or address) shown by the icon child. */
  get icon(): string {
    return this._icon;
  }
  set icon(v: string) {
    this._icon = v ?? "";
    const o = this.iconObject;
    if (o instanceof GLoader) o.url = this._icon;
    else if (o instanceof GImage) o.src = this._icon;
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    this._selected = Boolean(v);
    this.updateLook();
  }

  /** Sends a click as if the button had been tapped. */
  fireClick(): void {
    this.handleClick(null);
  }

  protected override onTap(e: FederatedPointerEvent): void {
    if (!this.enabled || touchState.suppressTap) return;
    this.handleClick(e);
  }

  private handleClick(e: FederatedPointerEvent | null): void {
    if (this.mode === "check" && this.changeStateOnClick) {
      this._selected = !this._selected;
      this.updateLook();
      this.emit(UIEvents.STATE_CHANGED);
    }
    const ctl =
      this.relatedController ??
      (this.relatedControllerName && this.parent instanceof GComponent
        ? this.parent.getController(this.relatedControllerName)
        : null);
    if (ctl && this.relatedPageId >= 0) ctl.selectedIndex = this.relatedPageId;
    if (e) super.onTap(e);
    else this.emit(UIEvents.CLICK);
  }

  private setDown(v: boolean): void {
    if (this.down === v) return;
    this.down = v;
    this.updateLook();
  }

  private updateLook(): void {
    const pressed = this.down || this._selected;
    if (this.buttonController) this.buttonController.selectedPage = pressed ? "down" : "up";
    const c = this.container;
    if (this.downEffect === "dark") c.tint = this.down ? DOWN_TINT : 0xffffff;
    else if (this.downEffect === "scale") {
      const s = this.down ? this.downScale : 1;
      c.scale.set(s);
      c.position.set((this.width * (1 - s)) / 2, (this.height * (1 - s)) / 2);
    }
  }
}
