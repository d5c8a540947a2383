// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { EMAIL_VIDEO_END, EVENT_START_PLAYING_VIDEO, PHONE_VIDEO_END } from "../../core/eventIds";
import { GameUiFile } from "../../core/window/GameUiFile";
import { INPUT_TIPS, MUSIC_SOUND, PASSWORD_ERROR_TIPS, TallyH5Data, VIDEO_NAME } from "../../data/tables";
import { GameTipsConfig } from "../../data/hints/GameTipsConfig";
import { registerClass } from "../../platform/engine/classRegistry";
import { backButtonOf } from "../meta/packageItems";
import "./index";
import { PHONE_PASSCODE, VIDEO_ACCOUNT, VIDEO_PASSWORD } from "./phoneCodes";
import { FAILTYPE } from "./phoneWindow";
import { callsOf, installPart3ScreenBed, type Part3ScreenBed } from "../../../tests/support/part3ScreenBed";
import type { UiCall } from "./UiCall";
import type { UiConnectfail } from "./UiConnectfail";
import type { UiEmailmain } from "./UiEmailmain";
import type { UiiPhone } from "./UiiPhone";
import type { UiiPhoneVideo } from "./UiiPhoneVideo";
import type { UiPassword } from "./UiPassword";
import type { UiWifi } from "./UiWifi";

/** The table the phone lies on, as the window the phone's back button returns to. */
class UiComputerTable extends GameUiFile {
  /**
   * Builds no panel: the navigation tests need only this window's place in the stack.
   */
  override loadRes(): void {}
}
// The phone's back button looks this class up by its registered name; without the registration
// popTo finds no class and closes nothing.
registerClass(UiComputerTable, "ui.UiComputerTable");

let bed: Part3ScreenBed;
// The helpers below read the shared `bed` at call time, so they act on the one installed for the
// running test.
beforeEach(() => {
  bed = installPart3ScreenBed();
});

const tap = (obj: unknown) => bed.kit.tap(obj as object);
/**
 * Keys are numbered from 1 but list children from 0, so key 11 is child 10.
 */
const keyOf = (list: { getChildAt(i: number): unknown }, k: number) => list.getChildAt(k - 1);
/**
 * A cast and not a check: it holds only while the failure dialog is on top, so advance the clock
 * past its opening before using it.
 */
const dialog = () => bed.mgr.getTopUiFile() as UiConnectfail;

describe("lock screen", () => {
  it("unlocks at the fourth right digit and opens the home screen on top; key 10 only clicks", () => {
    const w = bed.open<UiPassword>("UiPassword", "iphone_jpg");
    const keys = w.panel!.wordlist;
    tap(keyOf(keys, 10));
    expect(w.currentpsw).toBe("");
    // The digit 0 sits on key 11 and every other digit on the key of its own number, so "08" is
    // typed with keys 11 and 8.
    const digits = [...PHONE_PASSCODE].map((d) => (d === "0" ? 11 : Number(d)));
    // Stops one digit short, to show that three dots are lit and the phone is still locked before
    // the last key.
    for (const k of digits.slice(0, 3)) tap(keyOf(keys, k));
    expect([w.panel!.word1, w.panel!.word2, w.panel!.word3, w.panel!.word4].map((d) => d.visible)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(bed.phone.isopenphone).toBe(false);
    tap(keyOf(keys, digits[3]!));
    expect(bed.phone.isopenphone).toBe(true);
    // The unlock must already be in storage here. The entry is picked by position, so another key
    // stored ahead of it would break this line.
    expect(JSON.parse(localStorage.getItem(Object.keys(localStorage)[0]!)!)).toMatchObject({
      isopenphone: true,
    });
    expect(bed.top()).toBe("UiiPhone");
    expect(callsOf(bed, "tally")).toEqual([TallyH5Data.SHOUJI_END]);
    // No error sound may slip in. `every` also passes on an empty list, so this does not prove
    // that the keys click.
    expect(callsOf(bed, "sound").every((s) => s === MUSIC_SOUND.PART3.BTN_ICON)).toBe(true);
  });

  it("four wrong digits show the error; a digit typed within the half second is cleared by the reset", () => {
    const w = bed.open<UiPassword>("UiPassword", "iphone_jpg");
    for (const k of [9, 9, 9, 9]) w.changePsw(k);
    expect(w.panel!.mes.text).toBe(PASSWORD_ERROR_TIPS);
    expect(callsOf(bed, "sound")).toContain(MUSIC_SOUND.PART3.ENTER_ERR);
    // Typed before the 500 ms reset has run. The failed entry is already empty, so the digit
    // stands alone as "1", and the pending reset then wipes it too.
    w.changePsw(1);
    expect(w.currentpsw).toBe("1");
    bed.clock.advance(500);
    expect(w.panel!.mes.text).toBe(INPUT_TIPS);
    expect(w.currentpsw).toBe("");
    expect(w.panel!.word1.visible).toBe(false);
    expect(bed.phone.isopenphone).toBe(false);
  });
});

describe("dialer", () => {
  // The number holds 11 characters, so in the first case the twelfth key starts over and leaves
  // "3". Keys 10, 11 and 12 give "*", "0" and "#". The last case deletes once more than it typed,
  // which must leave an empty number.
  it.each([
    { keys: [1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3], shown: "3" },
    { keys: [10, 11, 12], shown: "*0#" },
    { keys: [5, "del", "del"], shown: "" },
  ])("keys $keys show $shown", ({ keys, shown }) => {
    const w = bed.open<UiCall>("UiCall", "frame");
    for (const k of keys) tap(k === "del" ? w.panel!.btndel : keyOf(w.panel!.wordlist, k as number));
    expect(w.panel!.callnum.text).toBe(shown);
  });

  it("every call fails with a message", () => {
    const w = bed.open<UiCall>("UiCall", "frame");
    // Nothing has been typed: even an empty number gets the failure message.
    tap(w.panel!.btncall);
    bed.clock.advance(400);
    expect(bed.top()).toBe("UiConnectfail");
    expect(dialog().type).toBe(FAILTYPE.MESERR);
    expect(dialog().panel!.c1.selectedIndex).toBe(0);
    tap(dialog().panel!.ok);
    expect(bed.top()).toBe("UiCall");
  });
});

describe("wifi", () => {
  it("a fifth character starts over; letters are upper case; the right digits join for good", () => {
    bed.open("UiiPhone", "iphone_jpg");
    const w = bed.open<UiWifi>("UiWifi", "iphone_jpg");
    // Four characters fill the field, so the letter after them gives "A" and not "1234A".
    for (const k of [1, 2, 3, 4]) w.clickNumKey(k);
    w.clickLetterKey(1);
    expect(w.panel!.pswtxt.text).toBe("A");
    w.clickNumKey(10);
    w.clickNumKey(11);
    expect(w.panel!.pswtxt.text).toBe("A*0");
    w.onBtnDel();
    // Only part of the caret's text is compared, so its own markup does not matter here.
    expect(w.panel!.cursor1.text).toContain("A*");
    // "A*" has two places left: 1 and 2 fill them, and 5 starts over alone.
    for (const d of "125") w.clickNumKey(Number(d));
    expect(w.panel!.pswtxt.text).toBe("5");
    // Removes the lone 5 first. With it still there, a four-digit password would overrun the field
    // on its last digit and leave only that digit.
    w.onBtnDel();
    for (const d of bed.computer.password) w.clickNumKey(Number(d));
    w.onBtnJoin();
    expect(bed.phone.isconnectwifi).toBe(true);
    expect(w.panel!.c1.selectedIndex).toBe(1);
    expect(w.panel!.cursor1.visible).toBe(false);
    expect(callsOf(bed, "tally")).toEqual([TallyH5Data.WIFI_END]);
  });

  it("a wrong password opens the message dialog and keeps the typed text", () => {
    const w = bed.open<UiWifi>("UiWifi", "iphone_jpg");
    // Fills all four places, so the refusal comes from what was typed and not from a missing
    // digit.
    for (const d of "9999") w.clickNumKey(Number(d));
    w.onBtnJoin();
    bed.clock.advance(400);
    expect(bed.top()).toBe("UiConnectfail");
    expect(dialog().type).toBe(FAILTYPE.MESERR);
    expect(callsOf(bed, "sound")).toContain(MUSIC_SOUND.PART3.ENTER_ERR);
    tap(dialog().panel!.btnclose);
    expect(bed.top()).toBe("UiWifi");
    expect(w.panel!.pswtxt.text).toBe("9999");
  });

  it("opened while joined: the password, the joined page, no caret, and dead keys", () => {
    // Set before the window opens, because the password and the joined page are expected without
    // any key press.
    bed.phone.setIsConnectWifi(true);
    const w = bed.open<UiWifi>("UiWifi", "iphone_jpg");
    expect(w.panel!.pswtxt.text).toBe(bed.computer.password);
    expect(w.panel!.c1.selectedIndex).toBe(1);
    expect(w.panel!.cursor1.visible).toBe(false);
    // On a live page a key pressed on a full field would start over and show "1", so the unchanged
    // text proves that the key is ignored.
    w.clickNumKey(1);
    expect(w.panel!.pswtxt.text).toBe(bed.computer.password);
  });
});

describe("phone navigation", () => {
  it("mail without wifi: dialog, covered list; joining through the dialog and going home shows the wifi symbol", () => {
    // The table goes to the bottom of the stack so that the back button at the end of the test has
    // a window to return to.
    bed.open("UiComputerTable");
    const home = bed.open<UiiPhone>("UiiPhone", "iphone_jpg");
    expect(home.panel!.applist.numChildren).toBe(3);
    expect(home.panel!.iconlist.numChildren).toBe(4);
    expect(home.panel!.wifiicon.visible).toBe(false);
    tap(home.panel!.applist.getChildAt(0));
    bed.clock.advance(400);
    // The mail list opens even without wifi, and the dialog lies over it. The order matters: the
    // list is then the window just below the top.
    expect(bed.mgr.tUiFileStatArray.map((w) => w.sClassName)).toEqual([
      "UiComputerTable",
      "UiiPhone",
      "UiEmailList",
      "UiConnectfail",
    ]);
    const list = bed.mgr.getLastUiFile() as any;
    expect(list.panel.nowifi.visible).toBe(true);
    // With no wifi a tap on a mail opens nothing, so the dialog stays on top.
    tap(list.panel.item2);
    expect(bed.top()).toBe("UiConnectfail");
    tap(dialog().panel!.gowifi);
    bed.clock.advance(400);
    const wifi = bed.mgr.getTopUiFile() as UiWifi;
    for (const d of bed.computer.password) wifi.clickNumKey(Number(d));
    tap(wifi.panel!.btnjoin);
    // goBack closes the windows above the home screen instead of opening a new one, so `home` is
    // still the same window and its wifi symbol must have been updated in place.
    tap(wifi.panel!.btnback);
    expect(bed.top()).toBe("UiiPhone");
    expect(home.panel!.wifiicon.visible).toBe(true);
    // With wifi the mail list opens a mail.
    tap(home.panel!.applist.getChildAt(0));
    bed.clock.advance(400);
    tap((bed.mgr.getTopUiFile() as any).panel.item2);
    bed.clock.advance(400);
    expect(bed.top()).toBe("UiEmailmain");
    // Unlike the panel's own key, the base's back button puts the phone down: the mail, the list
    // and the home screen all close in one tap.
    tap(backButtonOf(bed.mgr.getTopUiFile()));
    expect(bed.mgr.tUiFileStatArray.map((w) => w.sClassName)).toEqual(["UiComputerTable"]);
  });

  it("the weather shows the forecast with wifi and opens no dialog", () => {
    bed.phone.setIsConnectWifi(true);
    const home = bed.open<UiiPhone>("UiiPhone", "iphone_jpg");
    home.openIcon(2);
    bed.clock.advance(400);
    const w = bed.mgr.getTopUiFile() as any;
    expect(w.sClassName).toBe("UiWeather");
    expect(w.panel.bg_panel.url).toBe(w.weather);
  });

  it("mail 0 plays its clip at once and hides the back button until the clip ends; mail 2 has no play key", () => {
    // The last argument is the mail's number. Mail 0 starts its clip without a tap on the play
    // key.
    const first = bed.open<UiEmailmain>("UiEmailmain", "iphone_jpg", "cont", 0);
    expect(bed.sent()).toContain(`${EVENT_START_PLAYING_VIDEO}:${VIDEO_NAME.REMOVE_HOURSE_FALSHBACK}`);
    expect(first.btn_back.visible).toBe(false);
    bed.events.Send(EMAIL_VIDEO_END);
    expect(first.btn_back.visible).toBe(true);
    expect(first.panel!.btnplay.visible).toBe(true);
    // Empties the event log in place, so that the clip of mail 0 is not counted against mail 2.
    bed.events.sent.length = 0;
    // slice() copies the stack first, since reverse() would turn the manager's own array around.
    // The windows then close from the top down.
    for (const w of bed.mgr.tUiFileStatArray.slice().reverse()) w.removeWindow();
    bed.clock.advance(200);
    const second = bed.open<UiEmailmain>("UiEmailmain", "iphone_jpg", "cont", 2);
    // Keeps only the play events, so whatever else is sent on opening does not matter.
    expect(bed.sent().filter((s) => s.startsWith(`${EVENT_START_PLAYING_VIDEO}:`))).toEqual([]);
    expect(second.panel!.btnplay.visible).toBe(false);
  });
});

describe("video app", () => {
  // Opens the app logged out, which must show page 1. In the tests below page 0 is the form with
  // the keyboard and page 2 the one after a login.
  function openApp(): UiiPhoneVideo {
    const w = bed.open<UiiPhoneVideo>("UiiPhoneVideo", "iphone_jpg");
    expect(w.panel!.c1.selectedIndex).toBe(1);
    return w;
  }
  // The inverse of letterOf for a to z: "a" has code 97, so it is key 1, and "z" is key 26.
  const letterKey = (c: string) => c.charCodeAt(0) - 96;

  it("types lower-case letters, ',' '.', '*' and '0'; a seventh character starts over; fields keep their texts", () => {
    const w = openApp();
    // Field 1 is the account and field 2 the password; keys type into the field chosen last.
    w.showKey(null, 1);
    expect(w.panel!.c1.selectedIndex).toBe(0);
    // Six letters fill the field, so "g" replaces "abcdef".
    for (const c of "abcdefg") w.clickLetterKey(letterKey(c));
    expect(w.panel!.addtxt.text).toBe("g");
    w.clickLetterKey(27);
    w.clickLetterKey(28);
    w.showKey(null, 2);
    w.clickNumKey(10);
    w.clickNumKey(11);
    // Deletes the "0" just typed in field 2; the account text in field 1 must not change.
    w.onBtnDel();
    expect([w.panel!.addtxt.text, w.panel!.pswtxt.text]).toEqual(["g,.", "*"]);
    expect([w.panel!.cursor1.visible, w.panel!.cursor2.visible]).toEqual([false, true]);
  });

  it("logs in only with wifi and the right account; the login lasts; the clip hides the parts over it", () => {
    const w = openApp();
    w.showKey(null, 1);
    for (const c of VIDEO_ACCOUNT) w.clickLetterKey(letterKey(c));
    w.showKey(null, 2);
    for (const d of VIDEO_PASSWORD) w.clickNumKey(d === "0" ? 11 : Number(d));
    // Both texts are right, so the missing wifi alone must stop the login, and the dialog names
    // the wifi and not the password.
    w.onBtnJoin();
    bed.clock.advance(400);
    expect(dialog().type).toBe(FAILTYPE.WIFIERR);
    expect(bed.phone.islogin).toBe(false);
    tap(dialog().panel!.ok);
    bed.phone.setIsConnectWifi(true);
    // Nothing is typed again: the texts have outlived the dialog, and joining the wifi is all that
    // was missing.
    w.onBtnJoin();
    expect(w.panel!.c1.selectedIndex).toBe(2);
    expect(bed.phone.islogin).toBe(true);

    tap(w.panel!.btnplay);
    expect(bed.phone.isPlayVideo).toBe(true);
    expect(bed.sent()).toContain(`${EVENT_START_PLAYING_VIDEO}:${VIDEO_NAME.PHONE}`);
    // The event's flag decides: false hides the parts that lie over the clip, the back button
    // included, and true brings them back.
    bed.events.Send(PHONE_VIDEO_END, false);
    const parts = () => [w.panel!.shiping, w.panel!.btnplay, w.panel!.wifiicon, w.panel!.topbai, w.btn_back];
    expect(parts().map((p) => p.visible)).toEqual([false, false, false, false, false]);
    bed.events.Send(PHONE_VIDEO_END, true);
    expect(parts().map((p) => p.visible)).toEqual([true, true, true, true, true]);

    // The app is closed and opened again with no typing, so page 2 can come only from the login
    // that was kept.
    w.removeWindow();
    bed.clock.advance(200);
    expect(bed.open<UiiPhoneVideo>("UiiPhoneVideo", "iphone_jpg").panel!.c1.selectedIndex).toBe(2);
  });

  it("the part-3 hint names the account and password the app accepts, and both fit its 6-character fields", () => {
    // Ties the hint to the codes: changing a code while the hint still shows the old one fails
    // here.
    const hint = GameTipsConfig.tipsData.part3.passfive[3];
    expect(hint).toContain(VIDEO_ACCOUNT);
    expect(hint).toContain(VIDEO_PASSWORD);
    // A seventh character would start the field over, and the letter keys give only lower case, so
    // a longer or capitalised account could never be typed.
    expect([VIDEO_ACCOUNT, VIDEO_PASSWORD]).toEqual([
      expect.stringMatching(/^[a-z]{6}$/),
      expect.stringMatching(/^\d{6}$/),
    ]);
  });

  it("a wrong password with wifi opens the message dialog and keeps the texts", () => {
    bed.phone.setIsConnectWifi(true);
    const w = openApp();
    w.showKey(null, 1);
    // One letter and no password. With the wifi joined the failure must be of the message type,
    // not the wifi type.
    w.clickLetterKey(1);
    w.onBtnJoin();
    bed.clock.advance(400);
    expect(dialog().type).toBe(FAILTYPE.MESERR);
    expect(w.panel!.addtxt.text).toBe("a");
  });
});
