/*
 * Drives the pre-registration window through a fake panel, a fake platform manager and spied
 * server calls. Each test opens the window for a release channel and system, types into fake text
 * fields, taps buttons and then reads toasts, labels, pages, reports and requests. No request
 * leaves the test: the mocks of WebAPI either keep the callbacks for later or answer at once,
 * which sets the moment at which a reply arrives. The tests follow the window's path from the
 * digit filters through the code request and its countdown to the reservation, then cover
 * downloads, forums and placeholders.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RELEASEPLATFORM } from "../../core/constants";
import { setGlobals } from "../../core/globals";
import { HIDE_DIVING_TIMEOUT, SHOW_DIVING_TIMEOUT, SHOW_OR_HIDDEN_VR } from "../../core/eventIds";
import { WebAPI } from "../../core/server/WebAPI";
import {
  ERR_CODE,
  GET_ID_CODE_TXT,
  INPUT_COLLECT_PHONE_NUM,
  INPUT_NUM_TXT,
  RE_SEND_TXT,
} from "../../data/tables/gameTexts";
import { IOS_DOWNLOAD } from "./appointmentChannels";
import * as page from "./pageActions";
import {
  type Fake,
  fakeItem,
  fakeItemClass,
  installMetaBed,
  type MetaBed,
} from "../../../tests/support/metaBed";
import { APPOINT_FAILED_TXT, filterDigits, SERVER_BUSY_TXT, UiAppiontment } from "./UiAppiontment";

/** A fake text field that records its listeners the way the kit's inputs do. */
function textField(item: Fake, name: string): void {
  const field = item[name];
  field.text = "";
  // Listeners are added to the ones already stored for the type and called with the window as
  // `this`, which the window's unbound methods need.
  field.on = (type: string, fn: Function, self: unknown) =>
    field.listeners.set(type, [...(field.listeners.get(type) ?? []), (e: unknown) => fn.call(self, e)]);
  // Removes the type's whole list, whichever function is passed.
  field.off = (type: string) => field.listeners.delete(type);
}

const panels = fakeItemClass("ui.appointment.panel_appointment", () => {
  const p = fakeItem("panel_appointment", [
    ["component_input", ["txt_phone", "btn_code"]],
    "txt_id",
    "btn_appiont",
    "btn_download",
    "btn_forum",
    "btn_calder",
    "icon_bg",
    "icon_logo",
    "txt_plat",
    "txt_tips",
    "txt_title",
    "qr_img",
    "txt_tip1",
    "txt_tip2",
    "txt_tip3",
  ]);
  p.c1 = { selectedIndex: 0 };
  // The button's label is a plain object, since the window does no more with it than write its
  // text.
  p.component_input.btn_code.txt_code = { text: "" };
  textField(p.component_input, "txt_phone");
  for (const n of ["txt_id", "txt_plat", "txt_tips", "txt_title"]) textField(p, n);
  return p;
});

describe("pre-registration window", () => {
  let bed: MetaBed;
  let appointed: boolean[];
  let reports: string[];
  // Resets the recorded reports and reservations and installs a new bed, so a test may call it
  // twice. The defaults are an Android player on channel OV who hasn't reserved yet.
  function open(channel: number = RELEASEPLATFORM.OV, os = "Android", isAppiont = false) {
    reports = [];
    appointed = [];
    bed = installMetaBed({
      getIsAppiont: () => isAppiont,
      setIsAppiont: (v: boolean) => appointed.push(v),
      gamePlayTallyH5: { reportDataSend: (id: string, v: string) => reports.push(`${id} ${v}`) },
    });
    // Has to be in place before the window is created and shown, because the window asks for the
    // channel while it preloads the logo.
    setGlobals({
      gPlatFormMgr: {
        getReleasePlatForm: () => channel,
        getOsType: () => os,
        // A system other than these two has no name, and the window then leaves `platform` out of
        // the request.
        getOsName: () => (os === "iOS" ? "IOS" : os === "Android" ? "Android" : undefined),
      } as any,
    });
    const win = bed.mgr.Create(UiAppiontment);
    win.showWindow();
    // The opening events are copied before the log is emptied, so bed.sent() later holds just what
    // happened after opening.
    const onOpen = bed.sent();
    bed.events.sent.length = 0;
    return { win, p: panels[panels.length - 1], onOpen };
  }
  const type = (field: Fake, text: string) => {
    field.text = text;
    // Setting the text alone runs no handler. Firing the event runs the window's digit filter, as
    // typing would.
    field.fire("textChanged");
  };
  afterEach(() => vi.restoreAllMocks());

  // In the first row 13 digits remain once the other characters are gone, and the first 11 are
  // kept. The placeholder itself counts as nothing typed, and leading zeros survive because the
  // result stays text.
  it.each([
    ["12-3x4-5678-90123", INPUT_NUM_TXT, 11, "12345678901"],
    ["138-0013-8000", INPUT_NUM_TXT, 11, "13800138000"],
    [INPUT_NUM_TXT, INPUT_NUM_TXT, 11, ""],
    ["0012a34", "请输入验证码", 6, "001234"],
    ["1234567", "请输入验证码", 6, "123456"],
  ])("filters %s down to %s digits", (text, placeholder, max, out) => {
    expect(filterDigits(text, placeholder, max)).toBe(out);
  });

  it("shows the form with placeholders, pauses the breath timer and opens on the reserved page when already reserved", () => {
    let { p, onOpen } = open();
    expect([
      p.c1.selectedIndex,
      p.component_input.txt_phone.text,
      p.component_input.btn_code.txt_code.text,
    ]).toEqual([0, INPUT_NUM_TXT, GET_ID_CODE_TXT]);
    expect([p.qr_img.visible, p.txt_tip1.visible]).toEqual([false, false]);
    expect(onOpen).toContain(`${HIDE_DIVING_TIMEOUT}:true`);
    ({ p } = open(RELEASEPLATFORM.OV, "Android", true));
    expect(p.c1.selectedIndex).toBe(1);
  });

  it.each([
    [RELEASEPLATFORM.CALDER, false, true],
    [RELEASEPLATFORM.BELMAR, false, false],
    [RELEASEPLATFORM.OV, true, false],
    [RELEASEPLATFORM.TAMBER, true, false],
  ])("channel %i shows forum %s and calder %s", (channel, forum, calder) => {
    const { p } = open(channel);
    expect([p.btn_forum.visible, p.btn_calder.visible]).toEqual([forum, calder]);
  });

  // The first number is one digit short and the next two have 11 digits but are still refused. The
  // last loses its letter in the filter and reaches the check with ten digits.
  it.each(["1234567890", "12345678901", "19912345678", "1381234567a"])(
    "refuses the number %s on both buttons",
    (number) => {
      const code = vi.spyOn(WebAPI, "getVerfiCode").mockImplementation(() => undefined as any);
      const { p } = open();
      type(p.component_input.txt_phone, number);
      bed.click(p.component_input.btn_code);
      bed.click(p.btn_appiont);
      // One toast for each button: both check the number before anything else, so no code is
      // requested.
      expect(bed.toasts).toEqual([INPUT_COLLECT_PHONE_NUM, INPUT_COLLECT_PHONE_NUM]);
      expect(code).not.toHaveBeenCalled();
    },
  );

  it("counts down 59s to 1s, then offers to send again; closing resets the countdown", () => {
    vi.spyOn(WebAPI, "getVerfiCode").mockImplementation(((_a: string, params: object) =>
      expect(params).toEqual({ mobileNum: "13800138000" })) as any);
    const { win, p } = open();
    type(p.component_input.txt_phone, "13800138000");
    bed.click(p.component_input.btn_code);
    // The number and the button are locked during the countdown, so the number can't change while
    // its code is on the way.
    expect([p.component_input.txt_phone.touchable, p.component_input.btn_code.touchable]).toEqual([
      false,
      false,
    ]);
    const labels: string[] = [];
    // The first tick takes 60 to 59 and shows "59s", and the 59th shows "1s". The 60th reaches 0,
    // where the resend label replaces "0s" before it is read here.
    for (let i = 0; i < 60; i++) {
      win.updateByOneSecond();
      labels.push(p.component_input.btn_code.txt_code.text);
    }
    expect(labels.slice(0, 3)).toEqual(["59s", "58s", "57s"]);
    expect(labels.slice(57)).toEqual(["2s", "1s", RE_SEND_TXT]);
    expect([p.component_input.txt_phone.touchable, win.isCounting]).toEqual([true, false]);

    bed.click(p.component_input.btn_code);
    win.updateByOneSecond();
    // Closed one second into a new countdown, with 59 left. The window must go back to 60 and
    // unlock the button, or the next opening would start with locked fields.
    win.onClose();
    expect([win.isCounting, win.iTime, p.component_input.btn_code.touchable]).toEqual([false, 60, true]);
    expect(bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`, `${SHOW_DIVING_TIMEOUT}:true`]);
  });

  it("reserves only with the code the server sent, compared as a number", () => {
    // Keeps the success callback, so the test decides when the code arrives.
    let reply: Function = () => {};
    vi.spyOn(WebAPI, "getVerfiCode").mockImplementation(
      ((_a: string, _p: object, ok: Function) => (reply = ok)) as any,
    );
    const requests: object[] = [];
    // Read anew at each request, so a test can switch from failure to success between two taps.
    let answer: (ok: Function, fail: Function) => void = (ok) => ok({});
    vi.spyOn(WebAPI, "gameAppiontment").mockImplementation(((
      _a: string,
      params: object,
      ok: Function,
      fail: Function,
    ) => {
      requests.push(params);
      answer(ok, fail);
    }) as any);
    const { p } = open();
    type(p.component_input.txt_phone, "13800138000");
    type(p.txt_id, "4321");
    bed.click(p.btn_appiont); // no code has arrived yet
    bed.click(p.component_input.btn_code);
    reply({ result: { verfyCode: 4321 } });
    type(p.txt_id, "1234");
    bed.click(p.btn_appiont);
    // The first refusal comes from having no code at all, the second from 1234 not being 4321.
    expect(bed.toasts).toEqual([ERR_CODE, ERR_CODE]);

    answer = (_ok, fail) => fail("busy");
    // As a number this is 4321, so it passes the window's own check despite the leading zeros.
    type(p.txt_id, "004321");
    bed.click(p.btn_appiont);
    // A failed reservation leaves the form open and doesn't mark the player as reserved.
    expect([bed.toasts.at(-1), p.c1.selectedIndex, appointed]).toEqual([APPOINT_FAILED_TXT, 0, []]);

    answer = (ok) => ok({});
    // The code stays valid in the window after the failure, so a second tap works without asking
    // for another one.
    bed.click(p.btn_appiont);
    expect([p.c1.selectedIndex, appointed]).toEqual([1, [true]]);
    // The phone goes out as a number, the code as the text that was typed, zeros included.
    expect(requests.at(-1)).toEqual({ phone: 13800138000, code: "004321", platform: "Android" });
  });

  it("a failed code request blames the server, not the player's code, and offers to send again at once", () => {
    // Fails inside the call itself. The window has to start its countdown before it sends the
    // request, or the countdown would begin after the failure had already ended it.
    let answer: (ok: Function, fail: Function) => void = (_ok, fail) => fail("服务器忙");
    vi.spyOn(WebAPI, "getVerfiCode").mockImplementation(((
      _a: string,
      _p: object,
      ok: Function,
      fail: Function,
    ) => answer(ok, fail)) as any);
    const booked = vi.spyOn(WebAPI, "gameAppiontment").mockImplementation(() => undefined as any);
    const { win, p } = open();
    type(p.component_input.txt_phone, "13800138000");
    bed.click(p.component_input.btn_code);
    type(p.txt_id, "4321");
    bed.click(p.btn_appiont);
    // The first toast comes from the failed request. The second comes from the reserve button,
    // which reports the server while no code is known and the last request failed.
    expect(bed.toasts).toEqual([SERVER_BUSY_TXT, SERVER_BUSY_TXT]);
    expect(booked).not.toHaveBeenCalled();

    const code = p.component_input.btn_code;
    expect([code.txt_code.text, code.touchable]).toEqual([RE_SEND_TXT, true]);
    // The failure stopped the countdown, so a tick no longer changes the label.
    win.updateByOneSecond();
    expect(code.txt_code.text).toBe(RE_SEND_TXT);
    answer = (ok) => ok({ result: { verfyCode: 1234 } });
    bed.click(p.component_input.btn_code);
    bed.click(p.btn_appiont);
    // A code has now arrived, which clears the failure, so the 4321 still in the field is simply a
    // wrong code.
    expect(bed.toasts.at(-1)).toBe(ERR_CODE);
  });

  it("a reply without a numeric code refuses every typed code", () => {
    vi.spyOn(WebAPI, "getVerfiCode").mockImplementation(((_a: string, _p: object, ok: Function) =>
      ok({ result: { verfyCode: "x" } })) as any);
    const booked = vi.spyOn(WebAPI, "gameAppiontment").mockImplementation(() => undefined as any);
    const { p } = open();
    type(p.component_input.txt_phone, "13800138000");
    bed.click(p.component_input.btn_code);
    // A reply that isn't a number is stored as 0, which "0" would equal. The window refuses
    // because it treats 0 as no code, before it compares the two.
    type(p.txt_id, "0");
    bed.click(p.btn_appiont);
    expect(bed.toasts).toEqual([ERR_CODE]);
    expect(booked).not.toHaveBeenCalled();
  });

  // On Android the report and address come from the channel's row. On iOS the channel plays no
  // part, and one fixed entry is used.
  it.each([
    ["Android", RELEASEPLATFORM.OV, "download ov", "https://tidewater.example.com/download/ov", "_top"],
    [
      "Android",
      RELEASEPLATFORM.SORREL,
      "download sorrel",
      "https://tidewater.example.com/download/sorrel",
      "_blank",
    ],
    ["iOS", RELEASEPLATFORM.OV, `download ${IOS_DOWNLOAD.report}`, IOS_DOWNLOAD.url, "_blank"],
  ])("download on %s for channel %i", (os, channel, report, url, target) => {
    // The spy replaces the call that would open the page, so just the address and target are
    // recorded.
    const link = vi.spyOn(page, "openLink").mockImplementation(() => {});
    const { p } = open(channel, os);
    bed.click(p.btn_download);
    expect(reports).toEqual([report]);
    expect(link).toHaveBeenCalledWith(url, target);
  });

  it.each([
    [RELEASEPLATFORM.TAMBER, "https://tidewater.example.com/forum/calder"],
    [RELEASEPLATFORM.KESTRA, "https://tidewater.example.com/forum/kestra"],
    [RELEASEPLATFORM.YARDLE, null],
  ])("the forum of channel %i", (channel, url) => {
    const link = vi.spyOn(page, "openLink").mockImplementation(() => {});
    const { p } = open(channel);
    bed.click(p.btn_forum);
    // A channel without a forum address opens nothing, so the list of calls stays empty.
    expect(link.mock.calls.map((c) => c[0])).toEqual(url ? [url] : []);
  });

  it("restores the placeholders 100 ms after leaving an empty field", () => {
    const { p } = open();
    type(p.component_input.txt_phone, "");
    type(p.txt_id, "");
    // Only the code field reports the end of editing, yet both prompts come back, because the
    // handler looks at both fields.
    p.txt_id.fire("textSubmit");
    // At 99 ms the field must still be empty; the next millisecond runs the delayed handler.
    bed.clock.advance(99);
    expect(p.txt_id.text).toBe("");
    bed.clock.advance(1);
    expect([p.component_input.txt_phone.text, p.txt_id.text]).toEqual([INPUT_NUM_TXT, "请输入验证码"]);
  });
});
