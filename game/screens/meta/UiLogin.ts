import { LOGIN_UNAVAILABLE_TIPS } from "../../data/tables/gameTexts";
import { SYS_TYPE } from "../../data/tables/loadTables";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { registerClass } from "../../platform/engine/classRegistry";
import { G_checkOvIsInstall, G_openPrivacyPage, G_reLogin } from "../../core/bridge/shellCalls";
import type { ShellPrivacyPage } from "../../core/bridge/shellProtocol";
import {
  HIDE_DIVING_TIMEOUT,
  OV_INSTALL_RESULT,
  SHOW_DIVING_TIMEOUT,
  SHOW_OR_HIDDEN_VR,
} from "../../core/eventIds";
import { gEvent, gMusicMgr, gPlatFormMgr, gPlayerMgr, gResMgr, gSdkMgr, gUiMgr } from "../../core/globals";
import type { PictureHolder } from "../../core/res/ResMgr";
import { PLATFORM_NATIVE_KESTRA, PLATFORM_NATIVE_ORVO } from "../../core/sdk/shellLogin";
import { UI_PACKET_LOGIN } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { BUTTON_SOUND } from "./metaSounds";
import { backButtonOf, mountPanel, popBackTo, type Holder, type Shown } from "./packageItems";

/** The login kinds the native shell logs in again with; the empty text logs out. */
export const RELOGIN_KESTRA = "Kestra";
export const RELOGIN_ORVO = "Orvo";
export const RELOGIN_VISITOR = "Visitor";
export const RELOGIN_LOGOUT = "";

/** The login window's backdrop. */
export const LOGIN_BACKDROP = "login_bg_jpg";

interface Paged {
  c1: { selectedIndex: number };
}

interface LoginButton extends Shown, Paged {
  img_state: Shown;
}

interface ConfirmBox extends Shown {
  btn_sure: Shown;
  btn_cancel: Shown;
}

interface LoginPanel extends Holder, Paged {
  loader: Shown & PictureHolder;
  btn_ov_0: LoginButton;
  btn_ov_1: LoginButton;
  btn_kestra: LoginButton;
  btn_vistor: LoginButton;
  img_vistor: Shown;
  component_bottom: ConfirmBox & Paged & { img_vistor: Shown };
  compontent_exit: ConfirmBox;
  Componet_cancelaccount: ConfirmBox;
  btn_exit: Shown;
  btn_cancelaccount: Shown;
  contract: Shown;
  privacyGuide: Shown;
  privacyGuideChildren: Shown;
  t2: { play(): void };
  t3: { play(): void };
}

type LoginKey = "btn_ov_0" | "btn_ov_1" | "btn_kestra" | "btn_vistor";
const LOGIN_BUTTONS: readonly LoginKey[] = ["btn_ov_0", "btn_ov_1", "btn_kestra", "btn_vistor"];
/** Page of the confirmation bar that asks a visitor to log in with a messenger first. */
const BAR_NEEDS_LOGIN = 1;

/**
 * The account window: shows how the player is logged in, and hands a switch of login kind, a
 * log-out or the deletion of the saved progress to the native shell, which logs in again and
 * answers through its login callback.
 */
export class UiLogin extends GameUiFile {
  override packageName = UI_PACKET_LOGIN;
  bg = LOGIN_BACKDROP;
  fromGame = false;
  platform = "";
  panel: LoginPanel | null = null;

  override initWindowArgs(fromGame?: unknown): void {
    this.fromGame = fromGame === true;
  }

  override loadRes(): void {
    const panel = mountPanel<LoginPanel>(this, "ui.login.component_ov_login");
    this.addBackBtn(panel, null, null, true, true);
    this.panel = panel;
  }

  override updateCacheRes(): void {
    const panel = this.panel;
    if (!panel) return;
    gResMgr.setTexture(panel.loader, this.bg);
    panel.component_bottom.visible = false;
    panel.compontent_exit.visible = false;
    panel.Componet_cancelaccount.visible = false;
    this.platform = String(gSdkMgr?.sdkInterFace?.getUserPlatForm?.() ?? "");
    for (const key of LOGIN_BUTTONS) {
      panel[key].touchable = true;
      panel[key].img_state.visible = false;
    }
    if (this.isIos()) {
      panel.c1.selectedIndex = 1;
      this.showCurrentLogin(1);
      G_checkOvIsInstall();
    } else {
      panel.c1.selectedIndex = 0;
      this.showCurrentLogin(0);
    }
    gEvent.Send(HIDE_DIVING_TIMEOUT, true);
  }

  private isIos(): boolean {
    return gPlatFormMgr.getOsType() === SYS_TYPE.iOS;
  }

  /** Marks the login in use; its button takes no taps. A visitor sent here by a feature is told why. */
  showCurrentLogin(index: 0 | 1): void {
    const panel = this.panel;
    if (!panel) return;
    const bar = panel.component_bottom;
    panel.img_vistor.visible = false;
    bar.img_vistor.visible = true;
    let current: LoginButton;
    if (this.platform === PLATFORM_NATIVE_ORVO) {
      bar.c1.selectedIndex = 0;
      current = index === 0 ? panel.btn_ov_0 : panel.btn_ov_1;
    } else if (this.platform === PLATFORM_NATIVE_KESTRA) {
      bar.c1.selectedIndex = 0;
      current = panel.btn_kestra;
    } else {
      panel.img_vistor.visible = this.fromGame;
      bar.img_vistor.visible = false;
      bar.c1.selectedIndex = this.fromGame ? BAR_NEEDS_LOGIN : 0;
      current = panel.btn_vistor;
    }
    current.img_state.visible = true;
    current.touchable = false;
  }

  override registerEvent(): void {
    const panel = this.panel;
    if (!panel) return;
    this.addButtonEvent(panel.btn_ov_0, this.onLoginOV0, this);
    this.addButtonEvent(panel.btn_ov_1, this.onLoginOV1, this);
    this.addButtonEvent(panel.btn_kestra, this.onLoginKestra, this);
    this.addButtonEvent(panel.btn_vistor, this.onLoginVistor, this);
    this.addButtonEvent(panel.component_bottom.btn_sure, this.switchAccount, this);
    this.addButtonEvent(panel.component_bottom.btn_cancel, this.onCancel, this);
    this.addButtonEvent(panel.btn_exit, () => this.setShown(panel.compontent_exit, true));
    this.addButtonEvent(panel.compontent_exit.btn_sure, this.logout, this);
    this.addButtonEvent(panel.compontent_exit.btn_cancel, () => this.setShown(panel.compontent_exit, false));
    this.addButtonEvent(panel.btn_cancelaccount, () => this.setShown(panel.Componet_cancelaccount, true));
    this.addButtonEvent(panel.Componet_cancelaccount.btn_sure, this.cancelAccount, this);
    this.addButtonEvent(panel.Componet_cancelaccount.btn_cancel, this.closeCancelAccount, this);
    this.addButtonEvent(panel.contract, () => this.openPrivacy("agreement"));
    this.addButtonEvent(panel.privacyGuide, () => this.openPrivacy("policy"));
    this.addButtonEvent(panel.privacyGuideChildren, () => this.openPrivacy("children"));
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
    this.addMessageEvent(OV_INSTALL_RESULT, this.isInstallOv, this);
  }

  override Release(): void {
    this.panel = null;
  }

  private setShown(box: Shown, shown: boolean): void {
    box.visible = shown;
  }

  /** The shell's answer whether the second messenger is installed (iOS). */
  isInstallOv(installed: unknown): void {
    if (this.panel) this.panel.btn_ov_1.visible = installed === true;
  }

  onLoginOV0(): void {
    this.choose("btn_ov_0");
  }
  onLoginOV1(): void {
    this.choose("btn_ov_1");
  }
  onLoginKestra(): void {
    this.choose("btn_kestra");
  }
  onLoginVistor(): void {
    this.choose("btn_vistor", MUSIC_SOUND.BACK);
  }

  /** Picks a login kind other than the one in use and asks for confirmation. */
  private choose(key: LoginKey, sound: string = BUTTON_SOUND): void {
    const panel = this.panel;
    if (!panel || panel[key].img_state.visible) return;
    gMusicMgr.playSound(sound);
    for (const other of LOGIN_BUTTONS) panel[other].c1.selectedIndex = other === key ? 1 : 0;
    panel.component_bottom.visible = true;
    panel.t2.play();
  }

  onCancel(): void {
    const panel = this.panel;
    if (!panel) return;
    for (const key of LOGIN_BUTTONS) panel[key].c1.selectedIndex = 0;
    panel.t3.play();
  }

  private chosen(key: LoginKey): boolean {
    return this.panel?.[key].c1.selectedIndex === 1;
  }

  switchAccount(): void {
    if (!this.panel) return;
    gMusicMgr.playSound(BUTTON_SOUND);
    const kind =
      this.chosen("btn_ov_0") || this.chosen("btn_ov_1")
        ? RELOGIN_ORVO
        : this.chosen("btn_kestra")
          ? RELOGIN_KESTRA
          : this.chosen("btn_vistor")
            ? RELOGIN_VISITOR
            : null;
    this.onClose();
    if (kind !== null) this.reLogin(kind);
  }

  logout(): void {
    this.reLogin(RELOGIN_LOGOUT);
    if (this.panel) this.setShown(this.panel.compontent_exit, false);
  }

  /** Hands a login change to the native shell; where there is none, tells the player why nothing changes. */
  private reLogin(kind: string): void {
    if (gPlatFormMgr.isWebView()) G_reLogin(kind);
    else gResMgr.showToast(LOGIN_UNAVAILABLE_TIPS);
  }

  /** Resets the saved progress of every part and the story chart, uploads that, then logs out. */
  cancelAccount(): void {
    gPlayerMgr.removeLocalStroge(true);
    G_reLogin(RELOGIN_LOGOUT);
  }

  closeCancelAccount(): void {
    if (this.panel) this.setShown(this.panel.Componet_cancelaccount, false);
  }

  /** The shell's agreement and privacy pages exist on Android only. */
  private openPrivacy(page: ShellPrivacyPage): void {
    if (gPlatFormMgr.getOsType() !== SYS_TYPE.Android) return;
    G_openPrivacyPage(page);
  }

  onClose(): void {
    const below = gUiMgr.getLastUiFile();
    if (!popBackTo(below, "UiEnd") && !popBackTo(below, "UiSetTlement")) gEvent.Send(SHOW_OR_HIDDEN_VR, true);
    gEvent.Send(SHOW_DIVING_TIMEOUT, true);
  }
}
registerClass(UiLogin, "ui.UiLogin");
