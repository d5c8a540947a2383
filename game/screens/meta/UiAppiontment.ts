import { RELEASEPLATFORM } from "../../core/constants";
import { HIDE_DIVING_TIMEOUT, SHOW_DIVING_TIMEOUT, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { gDelayMgr, gEvent, gPlatFormMgr, gPlayerMgr, gResMgr } from "../../core/globals";
import { checkPhone, replaceNum } from "../../core/helpers";
import type { PictureHolder } from "../../core/res/ResMgr";
import type { RequestParams } from "../../core/server/requestParam";
import { settings } from "../../core/server/settings";
import { SERVER_BUSY, WebAPI } from "../../core/server/WebAPI";
import { UI_PACKET_APPIONTMENT } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { stageWidth } from "../../core/window/sceneAccess";
import { SYS_TYPE } from "../../data/tables/loadTables";
import {
  ERR_CODE,
  GET_ID_CODE_TXT,
  INPUT_CODE_TXT,
  INPUT_COLLECT_PHONE_NUM,
  INPUT_NUM_TXT,
  PLAT_TXT_MSG,
  RE_SEND_TXT,
} from "../../data/tables/gameTexts";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { registerClass } from "../../platform/engine/classRegistry";
import { channelRow, forumButtons, IOS_DOWNLOAD } from "./appointmentChannels";
import { backButtonOf, mountPanel, type Holder, type Shown } from "./packageItems";
import { openLink, restorePageScroll } from "./pageActions";

/** The window's background picture. */
export const APPOINTMENT_BG = "appointment_bg_jpg";
export const TITLE_LINE = "下载按钮若无法打开，请跳转浏览器打开";
/** Label of the get-code button when the countdown starts. */
export const COUNTDOWN_START_LABEL = "60s";
export const APPOINT_FAILED_TXT = "预约失败，请稍后再试";
/** Shown when the code request fails: the server, not the player, is at fault. */
export const SERVER_BUSY_TXT = `${SERVER_BUSY}，请稍后再试`;
const COUNTDOWN_SECONDS = 60;
const PHONE_DIGITS = 11;
const CODE_DIGITS = 6;
const FOCUS_OUT_DELAY = 100;
const PAGE_FORM = 0;
const PAGE_RESERVED = 1;

/** A text field (input or label) as this window drives it. */
interface TextItem extends Shown {
  text: string;
  placeholder?: string;
  on?(type: string, fn: (...a: unknown[]) => void, thisObj?: unknown): void;
  off?(type: string, fn: (...a: unknown[]) => void, thisObj?: unknown): void;
}

interface AppointmentPanel extends Holder {
  c1: { selectedIndex: number };
  component_input: Shown & { txt_phone: TextItem; btn_code: Shown & { txt_code: TextItem } };
  txt_id: TextItem;
  btn_appiont: Shown;
  btn_download: Shown;
  btn_forum: Shown;
  btn_calder: Shown;
  icon_bg: Shown & PictureHolder;
  icon_logo: Shown & PictureHolder;
  txt_plat: TextItem;
  txt_tips: TextItem;
  txt_title: TextItem;
  qr_img: Shown;
  txt_tip1: Shown;
  txt_tip2: Shown;
  txt_tip3: Shown;
}

/**
 * Shows a prompt in an empty field. A field that only takes digits drops the prompt's text, so
 * the prompt also becomes the field's placeholder.
 */
function showPrompt(field: TextItem, prompt: string): void {
  if ("placeholder" in field) field.placeholder = prompt;
  field.text = prompt;
}

/** Keeps the digits of a typed text, at most `max` of them; the placeholder counts as empty. */
export function filterDigits(text: string, placeholder: string, max: number): string {
  const typed = text === placeholder ? "" : text;
  const digits = replaceNum(typed);
  return typed.length > max ? digits.slice(0, max) : digits;
}

/**
 * Pre-registration and download: reserve the game with a mobile number proven by an SMS code,
 * download the app and open the forum of the player's release channel.
 */
export class UiAppiontment extends GameUiFile {
  override packageName = UI_PACKET_APPIONTMENT;
  bg_icon = APPOINTMENT_BG;
  plat: number = RELEASEPLATFORM.TAMBER;
  icon_logo: string | null = null;
  iTime = COUNTDOWN_SECONDS;
  isCounting = false;
  verfyCode: number | undefined = undefined;
  /** The last code request failed and no code has arrived since. */
  codeRequestFailed = false;
  panel_appointment: AppointmentPanel | null = null;

  override initMorePreloadRes(): void {
    this.addMorePreloadRes(this.bg_icon);
    this.icon_logo = channelRow(gPlatFormMgr.getReleasePlatForm()).logo;
    if (this.icon_logo) this.addMorePreloadRes(this.icon_logo);
  }

  override loadRes(): void {
    const panel = mountPanel<AppointmentPanel>(this, "ui.appointment.panel_appointment");
    this.addBackBtn(panel, null, null, true, true);
    this.panel_appointment = panel;
  }

  override updateCacheRes(): void {
    const p = this.panel_appointment;
    if (!p) return;
    p.qr_img.visible = false;
    this.plat = gPlatFormMgr.getReleasePlatForm();
    const buttons = forumButtons(this.plat);
    p.btn_forum.visible = buttons.forum;
    p.btn_calder.visible = buttons.calder;
    gResMgr.setTexture(p.icon_bg, this.bg_icon);
    if (gPlayerMgr.getIsAppiont()) {
      p.c1.selectedIndex = PAGE_RESERVED;
    } else {
      p.c1.selectedIndex = PAGE_FORM;
      showPrompt(p.txt_id, INPUT_CODE_TXT);
      showPrompt(p.component_input.txt_phone, INPUT_NUM_TXT);
      p.component_input.btn_code.txt_code.text = GET_ID_CODE_TXT;
    }
    gEvent.Send(HIDE_DIVING_TIMEOUT, true);
    p.txt_title.text = TITLE_LINE;
    const logo = channelRow(this.plat).logo;
    if (logo) {
      gResMgr.setTexture(p.icon_logo, logo, () => this.placeBesideLogo());
    } else {
      this.initCompoentXY();
      this.placeForumsBetweenLines();
    }
    const sw = this.centreWidth();
    p.txt_plat.x = (sw - p.txt_plat.width) / 2;
    p.txt_tips.x = (sw - p.txt_tips.width) / 2;
    p.txt_tip1.visible = false;
    p.txt_tip2.visible = false;
    p.txt_tip3.visible = false;
  }

  override registerEvent(): void {
    const p = this.panel_appointment;
    if (!p) return;
    const back = backButtonOf(this);
    if (back) this.addButtonEvent(back, this.onClose, this);
    this.addButtonEvent(p.btn_appiont, this.startAppiontment, this);
    this.addButtonEvent(p.component_input.btn_code, this.onGetCode, this);
    this.addButtonEvent(p.btn_download, this.download, this);
    this.addButtonEvent(p.btn_forum, this.intoForum, this);
    this.addButtonEvent(p.btn_calder, this.intoForum, this);
    for (const [field, type, fn] of this.fieldListeners()) field.on?.(type, fn, this);
  }

  override unregisterEvent(): void {
    for (const [field, type, fn] of this.fieldListeners()) field.off?.(type, fn, this);
  }

  /** The text fields' listeners: the filters on every change, the prompts when editing ends. */
  private fieldListeners(): [TextItem, string, () => void][] {
    const p = this.panel_appointment;
    if (!p) return [];
    const phone = p.component_input.txt_phone;
    return [
      [phone, "textChanged", this.changePhone],
      [p.txt_id, "textChanged", this.changeCode],
      [phone, "textSubmit", this.focusOut],
      [p.txt_id, "textSubmit", this.focusOut],
    ];
  }

  override Release(): void {
    this.panel_appointment = null;
  }

  /**
   * The width to centre lines in: the panel's, which is the design stage drawn centred on the
   * screen (a narrower screen crops its sides), so a line centred in it is centred on screen.
   */
  private centreWidth(): number {
    return this.panel_appointment?.width || stageWidth();
  }

  /** The channel line and the tip line. */
  initCompoentXY(): void {
    const p = this.panel_appointment;
    if (!p) return;
    const row = channelRow(this.plat);
    p.txt_plat.text = PLAT_TXT_MSG + row.name;
    if (row.tip !== null) p.txt_tips.text = row.tip;
  }

  /** With a logo: the logo left of the channel line, the forum buttons right of it. */
  private placeBesideLogo(): void {
    const p = this.panel_appointment;
    if (!p) return;
    this.initCompoentXY();
    p.icon_logo.x = p.txt_plat.x - p.icon_logo.width - 20;
    const right = p.txt_plat.x + p.txt_plat.width + 20;
    p.btn_forum.x = right;
    p.btn_calder.x = right;
  }

  /** Without a logo: the forum buttons centred, midway between the tip line (or download button) and the channel line. */
  private placeForumsBetweenLines(): void {
    const p = this.panel_appointment;
    if (!p) return;
    const sw = this.centreWidth();
    const b = p.txt_tips.text ? p.txt_tips.y + p.txt_tips.height : p.btn_download.y + p.btn_download.height;
    for (const btn of [p.btn_forum, p.btn_calder]) {
      btn.x = (sw - btn.width) / 2;
      btn.y = b + (p.txt_plat.y - b) / 2 - btn.height / 2;
    }
  }

  changePhone(): void {
    const field = this.panel_appointment?.component_input.txt_phone;
    if (field) field.text = filterDigits(field.text, INPUT_NUM_TXT, PHONE_DIGITS);
  }

  changeCode(): void {
    const field = this.panel_appointment?.txt_id;
    if (field) field.text = filterDigits(field.text, INPUT_CODE_TXT, CODE_DIGITS);
  }

  focusOut(): void {
    gDelayMgr.setTimeout(
      () => {
        const p = this.panel_appointment;
        if (!p || this.bIsRemoved) return;
        if (!p.component_input.txt_phone.text) showPrompt(p.component_input.txt_phone, INPUT_NUM_TXT);
        if (!p.txt_id.text) showPrompt(p.txt_id, INPUT_CODE_TXT);
        restorePageScroll();
      },
      this,
      FOCUS_OUT_DELAY,
    );
  }

  private phoneText(): string {
    return this.panel_appointment?.component_input.txt_phone.text ?? "";
  }

  private setCodeInputTouchable(on: boolean): void {
    const input = this.panel_appointment?.component_input;
    if (!input) return;
    input.txt_phone.touchable = on;
    input.btn_code.touchable = on;
  }

  onGetCode(): void {
    const p = this.panel_appointment;
    if (!p) return;
    const phone = this.phoneText();
    if (!checkPhone(phone)) {
      gResMgr.showToast(INPUT_COLLECT_PHONE_NUM);
      return;
    }
    this.iTime = COUNTDOWN_SECONDS;
    this.setCodeInputTouchable(false);
    this.isCounting = true;
    p.component_input.btn_code.txt_code.text = COUNTDOWN_START_LABEL;
    this.codeRequestFailed = false;
    WebAPI.getVerfiCode(
      settings().server.getVerfiCode,
      { mobileNum: phone },
      (reply) => {
        const code = reply?.result?.verfyCode;
        this.verfyCode = typeof code === "number" && Number.isFinite(code) ? code : 0;
        this.codeRequestFailed = false;
      },
      () => {
        this.codeRequestFailed = true;
        if (this.bIsRemoved) return;
        gResMgr.showToast(SERVER_BUSY_TXT);
        this.offerResend();
      },
    );
  }

  /** Ends the countdown: the button offers to send the code again. */
  private offerResend(): void {
    this.isCounting = false;
    this.iTime = COUNTDOWN_SECONDS;
    const label = this.panel_appointment?.component_input.btn_code.txt_code;
    if (label) label.text = RE_SEND_TXT;
    this.setCodeInputTouchable(true);
  }

  override updateByOneSecond(): void {
    if (!this.isCounting) return;
    this.iTime -= 1;
    const label = this.panel_appointment?.component_input.btn_code.txt_code;
    if (label) label.text = `${this.iTime}s`;
    if (this.iTime <= 0) this.offerResend();
  }

  startAppiontment(): void {
    const p = this.panel_appointment;
    if (!p) return;
    const phone = this.phoneText();
    if (!checkPhone(phone)) {
      gResMgr.showToast(INPUT_COLLECT_PHONE_NUM);
      return;
    }
    if (!this.verfyCode && this.codeRequestFailed) {
      gResMgr.showToast(SERVER_BUSY_TXT);
      return;
    }
    const typed = p.txt_id.text === INPUT_CODE_TXT ? "" : p.txt_id.text;
    if (!this.verfyCode || !typed || Number(typed) !== this.verfyCode) {
      gResMgr.showToast(ERR_CODE);
      return;
    }
    // The typed code goes along so that the server, not only this page, decides on it.
    const params: RequestParams = { phone: Number(phone), code: typed };
    const os = gPlatFormMgr.getOsName();
    if (os) params.platform = os;
    WebAPI.gameAppiontment(
      settings().server.gameAppiontment,
      params,
      () => {
        gPlayerMgr.setIsAppiont(true);
        if (this.panel_appointment) this.panel_appointment.c1.selectedIndex = PAGE_RESERVED;
      },
      () => gResMgr.showToast(APPOINT_FAILED_TXT),
    );
  }

  download(): void {
    const tally = gPlayerMgr.gamePlayTallyH5;
    if (gPlatFormMgr.getOsType() === SYS_TYPE.iOS) {
      tally.reportDataSend?.(TallyH5Data.DOWNLOAD, IOS_DOWNLOAD.report);
      openLink(IOS_DOWNLOAD.url, IOS_DOWNLOAD.target);
      return;
    }
    const row = channelRow(this.plat);
    tally.reportDataSend?.(TallyH5Data.DOWNLOAD, row.report);
    openLink(row.download, row.downloadTarget);
  }

  intoForum(): void {
    const row = channelRow(this.plat);
    if (row.forum) openLink(row.forum, row.forumTarget);
  }

  onClose(): void {
    this.setCodeInputTouchable(true);
    this.isCounting = false;
    this.iTime = COUNTDOWN_SECONDS;
    gEvent.Send(SHOW_OR_HIDDEN_VR, true);
    gEvent.Send(SHOW_DIVING_TIMEOUT, true);
  }
}
registerClass(UiAppiontment, "ui.UiAppiontment");
