/*
 * Drives the vending machine's four windows on fake panels and checks what each tap changes:
 * labels, sounds, toasts, sent events and saved machine state. The coded lock leads to the goods
 * keypad, the scene follows the unlock and goods events, and the keypad sells FM before B4 ends
 * the part. Every test starts from a fresh bed whose password is 124 and whose first-visit clip
 * counts as already played, unless the test says otherwise.
 */
import { describe, expect, it } from "vitest";
import { EVENT_START_PLAYING_VIDEO as PLAY, EVENT_VM_GD, EVENT_VM_UNLOCK } from "../../core/eventIds";
import { setGlobals } from "../../core/globals";
import { FLOW_COMON_DATA, FLOW_DETAIL_NAME } from "../../data/tables/flowChartIds";
import { PART2_TIPS } from "../../data/tables/gameTexts";
import { PRELOAD_SOURCE } from "../../data/tables/loadTables";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { VIDEO_NAME } from "../../data/tables/storyEnums";
import { TallyH5Data } from "../../data/tables/tallyH5Data";
import { type Fake, fakeItem, fakeItemClass } from "../../../tests/support/metaBed";
import { installPart2Bed } from "../../../tests/support/part2Bed";
import { VM_PICTURES } from "./puzzlePictures";
import { UiVm, UiVmCodedLock, UiVmGoodsCode, UiVmGooodInfo } from "./vendingMachine";

/**
 * Stands in for a panel transition and counts its plays; a negative times, which the windows pass
 * for endless blinking, also counts as a loop.
 */
const transition = () => ({
  plays: 0,
  loops: 0,
  play(_f: unknown, times = 1) {
    this.plays++;
    if (times < 0) this.loops++;
  },
  stop() {},
});
const text = (name: string) => fakeItem(name, [], { text: "" });

const scenes = fakeItemClass("ui.vendingmachine.vm_scene", () =>
  fakeItem(
    "vm_scene",
    [
      "vm_bg",
      "vm_open",
      "vm_codedlock",
      "vm_lock",
      "ipone",
      "vm_goods",
      "chocolate",
      "gum",
      "nori",
      "vm_keypad",
    ],
    {
      t0: transition(),
    },
  ),
);
/**
 * Builds the ten digit keys as num0 to num9, the names the lock window looks up when it binds its
 * keys.
 */
const locks = fakeItemClass("ui.vendingmachine.input_password", () => {
  const p = fakeItem("input_password", [
    "pw_bg",
    "hint",
    "del",
    "ok",
    ...Array.from({ length: 10 }, (_, d) => `num${d}`),
  ]);
  for (const n of ["password1", "password2", "password3", "code1", "code2", "code3"]) p[n] = text(n);
  return p;
});
/**
 * The order matters, because the keypad picks handlers by child position: letters and 0 to 3 fill
 * 0 to 29, delete sits at 30 and 31, 4 to 9 at 32 to 37, and confirm at 38 and 39.
 */
const KEYS = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ0123", "删", "删", ..."456789", "确定", "确定"];
const keypads = fakeItemClass("ui.vendingmachine.good_code", () => {
  const p = fakeItem("good_code", ["gdcode_bg"], { t0: transition() });
  p.keygrid = fakeItem("keygrid");
  // Each title is what the keypad writes into a label when that key is pressed.
  for (const title of KEYS) p.keygrid.addChild(fakeItem("key", [], { title }));
  p.code_num1 = text("code_num1");
  p.code_num2 = text("code_num2");
  p.tips = fakeItem("tips", [], { src: "" });
  return p;
});
const infos = fakeItemClass("ui.vendingmachine.good_info", () =>
  fakeItem("good_info", ["img_goods", "lv", "hong"], { t0: transition() }),
);

function bedWithCode(code = "124") {
  const bed = installPart2Bed();
  bed.vm.password = code;
  // Marks the first-visit clip as played, so its timer sends nothing in tests that are about
  // something else.
  bed.vm.bofang = true;
  const preloads: string[][] = [];
  // Collects the preload groups that the final purchase asks for.
  setGlobals({ gWikiImageMgr: { ansyLoadAddStr: (g: string[]) => preloads.push(g) } as any });
  return Object.assign(bed, { preloads });
}

/**
 * The lock and keypad keys listen for the end of a touch, not for a click.
 */
const press = (key: Fake) => key.fire("end");

describe("coded lock", () => {
  function lockWith(...keys: string[]) {
    const bed = bedWithCode();
    bed.open(UiVmCodedLock);
    const panel = locks.at(-1)!;
    for (const k of keys) press(k === "del" ? panel.del : panel[`num${k}`]);
    return {
      bed,
      panel,
      // Joins the three labels with bars so empty places show: 1 and 2 typed reads 1|2|.
      typed: () => [panel.password1.text, panel.password2.text, panel.password3.text].join("|"),
    };
  }

  it("shows the machine's code digit by digit", () => {
    const { panel } = lockWith();
    expect([panel.code1.text, panel.code2.text, panel.code3.text]).toEqual(["1", "2", "4"]);
  });

  // The fourth digit finds all labels full, so they are emptied and 5 lands in the first; deleting
  // more often than there are digits changes nothing.
  it.each([
    [["1", "2"], "1|2|"],
    [["1", "2", "4", "5"], "5||"],
    [["1", "2", "del"], "1||"],
    [["1", "2", "4", "del", "del", "del", "del"], "||"],
  ])("keys %j leave %s", (keys, shown) => {
    expect(lockWith(...keys).typed()).toBe(shown);
  });

  it("delete with nothing typed only plays the key sound", () => {
    const { bed } = lockWith("del");
    expect(bed.sounds).toEqual([MUSIC_SOUND.PART2.VENDING_BTN]);
  });

  it("the right code opens the machine and goes on to the goods keypad", () => {
    const { bed, panel } = lockWith("1", "2", "4");
    // Drops what was sent before the confirming press, so the check below sees only its own
    // events.
    bed.events.sent.length = 0;
    press(panel.ok);
    expect(bed.sent()).toContain(`${EVENT_VM_UNLOCK}:true`);
    expect(bed.toasts).toEqual([PART2_TIPS.SUCCESS]);
    expect(bed.mgr.getTopUiFile().sClassName).toBe("UiVmGoodsCode");
    // The lock removes itself after opening the keypad, so going back cannot land on it.
    expect(bed.mgr.tUiFileStatArray.map((w: any) => w.sClassName)).not.toContain("UiVmCodedLock");
  });

  // One entry is too short and the other has the wrong last digit; both take the same path.
  it.each([[["1", "2"]], [["1", "2", "5"]]])("a wrong entry %j is cleared with the error sound", (keys) => {
    const { bed, panel, typed } = lockWith(...keys);
    press(panel.ok);
    expect([typed(), bed.toasts, bed.sounds.at(-1)]).toEqual([
      "||",
      [PART2_TIPS.ERROR],
      MUSIC_SOUND.PART2.VENDING_ERR,
    ]);
  });
});

describe("machine scene", () => {
  it("plays the first-visit clip 500 ms after it is first built, once per game", () => {
    const bed = bedWithCode();
    bed.vm.bofang = false;
    bed.open(UiVm);
    // One millisecond before the delay ends nothing may have been sent yet.
    bed.clock.advance(499);
    expect(bed.sent()).toEqual([]);
    bed.clock.advance(1);
    expect(bed.sent()).toEqual([`${PLAY}:${VIDEO_NAME.GO_DOLL_MACHINE}`]);
    expect(bed.vm.bofang).toBe(true);
  });

  it("opens on the unlock event and shows the open machine on later showings; FM keeps the goods hidden", () => {
    const bed = bedWithCode();
    bed.open(UiVm);
    const scene = scenes.at(-1)!;
    expect([scene.vm_lock.visible, scene.vm_keypad.visible]).toEqual([true, true]);
    // Hidden by hand, because the fake starts visible and the unlock event has to be what shows
    // it.
    scene.vm_keypad.visible = false;
    bed.events.Send(EVENT_VM_UNLOCK, true);
    // The lock and its button go, the goods keypad takes their place.
    expect([
      scene.vm_lock.visible,
      scene.vm_lock.enabled,
      scene.vm_codedlock.visible,
      scene.vm_keypad.visible,
      scene.vm_open.visible,
    ]).toEqual([false, false, false, true, true]);
    expect(bed.vm.vm_state).toBe(true);

    // A second bed stands for a later showing: the state is already saved as open, and no unlock
    // event is sent.
    const again = bedWithCode();
    again.vm.vm_state = true;
    again.vm.havegoods = ["FM"];
    again.open(UiVm);
    const s2 = scenes.at(-1)!;
    expect([s2.vm_lock.visible, s2.vm_keypad.visible, s2.vm_goods.visible]).toEqual([false, true, false]);
    again.click(s2.vm_keypad);
    expect(again.mgr.getTopUiFile().sClassName).toBe("UiVmGoodsCode");
  });

  it("B4 brings the goods back and closes the machine", () => {
    const bed = bedWithCode();
    bed.vm.vm_state = true;
    bed.open(UiVm);
    const scene = scenes.at(-1)!;
    // Puts the scene in the state a purchase of FM leaves, so the event has something to bring
    // back.
    scene.vm_goods.visible = false;
    bed.events.Send(EVENT_VM_GD, "B4");
    expect([scene.vm_goods.visible, scene.nori.visible, scene.gum.visible, scene.vm_lock.enabled]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([scene.vm_codedlock.visible, scene.vm_keypad.visible]).toEqual([true, false]);
    expect(bed.vm.vm_state).toBe(false);
  });

  // Without a purchase the phone shows the plain picture with the lamps off; after FM it shows the
  // second picture with the lamps looping.
  it.each([
    [[], VM_PICTURES.PHONE_INFO, false, PART2_TIPS.PHONE],
    [["FM"], VM_PICTURES.PHONE_INFO2, true, PART2_TIPS.FM],
  ])("with %j bought the phone shows %s (lamps %s) and a tap tells %s", (goods, picture, lamps, tip) => {
    const bed = bedWithCode();
    bed.vm.havegoods = goods;
    bed.open(UiVm);
    bed.click(scenes.at(-1)!.ipone);
    const info = infos.at(-1)!;
    expect(bed.mgr.getTopUiFile()).toBeInstanceOf(UiVmGooodInfo);
    expect(bed.textures.at(-1)).toEqual([info.img_goods, picture]);
    expect([info.lv.visible, info.t0.loops > 0]).toEqual([lamps, lamps]);
    bed.click(info);
    expect(bed.toasts.at(-1)).toBe(tip);
  });
});

describe("goods keypad", () => {
  function keypad(bought: string[] = []) {
    const bed = bedWithCode();
    bed.vm.havegoods = bought;
    const win = bed.open(UiVmGoodsCode);
    const panel = keypads.at(-1)!;
    const type = (code: string) => {
      // Finds the key by its title; the codes typed here use titles that occur once in the list.
      for (const ch of code) press(panel.keygrid.children[KEYS.indexOf(ch)]);
    };
    // Child 38 is the first of the two confirm keys.
    const ok = () => press(panel.keygrid.children[38]);
    return { bed, win, panel, type, ok };
  }

  it("a third character starts a new code; delete takes the last one off", () => {
    const { panel, type } = keypad();
    // F and M fill both labels, so B clears them and becomes the first character of a new code.
    type("FMB");
    expect([panel.code_num1.text, panel.code_num2.text]).toEqual(["B", ""]);
    type("4");
    // Child 31 is the second delete key; it takes the 4 off and leaves B.
    press(panel.keygrid.children[31]);
    expect([panel.code_num1.text, panel.code_num2.text]).toEqual(["B", ""]);
  });

  it.each([["A1"], ["F"], ["FM"]])(
    "%s is refused (unknown, short or already bought) and stays typed",
    (code) => {
      const { bed, panel, type, ok } = keypad(["FM"]);
      type(code);
      ok();
      // One play of the message transition goes with each refusal.
      expect([bed.sounds.at(-1), panel.tips.src, panel.t0.plays]).toEqual([
        MUSIC_SOUND.PART2.VENDING_ERR,
        "gdcode_err",
        1,
      ]);
      expect(panel.code_num1.text).toBe(code[0]);
      // A refused code neither starts a clip nor tells the scene anything.
      expect(bed.sent()).toEqual([]);
    },
  );

  it("B4 before FM asks to buy first and stays for sale; FM then B4 ends the part", () => {
    const { bed, win, panel, type, ok } = keypad();
    type("B4");
    ok();
    expect([panel.tips.src, bed.toasts]).toEqual(["gdcode_first", [PART2_TIPS.FM]]);
    // Being refused for now must not take B4 off the list, or it could not be bought after FM.
    expect(win.goodcodedata).toEqual(["B4", "FM"]);

    type("FM");
    ok();
    // Only the clip event is sent for FM; the scene learns of the purchase from the saved goods
    // when it is shown again.
    expect(bed.sent()).toEqual([`${PLAY}:${VIDEO_NAME.VEND_PISTACHIO_DOWN}`]);
    expect(bed.vm.havegoods).toEqual(["FM"]);
    expect(bed.calls).toContain(`timed ${TallyH5Data.FANMAI_END}`);
    // The back button stays hidden until the keypad is shown again, and FM leaves this window's
    // list.
    expect([win.btn_back.visible, win.goodcodedata, win.buyCount]).toEqual([false, ["B4"], 1]);

    // the clip's end chain shows the same keypad again
    bed.open(UiVmGoodsCode);
    expect(win.btn_back.visible).toBe(true);
    // Set by hand so that the false expected at the end can only come from the purchase of B4.
    bed.pamphlet.haveicon = true;
    type("B4");
    ok();
    expect(bed.sent()).toEqual([`${EVENT_VM_GD}:B4`, `${PLAY}:${VIDEO_NAME.END}`]);
    expect(bed.preloads).toEqual([[PRELOAD_SOURCE.PART3_1]]);
    expect(bed.calls).toContain(`card ${FLOW_DETAIL_NAME.JINKEMU} ${FLOW_COMON_DATA.PHONE}`);
    // The window is back at its starting list and count, ready for another round.
    expect([win.goodcodedata, win.buyCount, bed.pamphlet.haveicon]).toEqual([["B4", "FM"], 0, false]);
  });

  it("back raises the machine scene again", () => {
    const { bed, win } = keypad();
    bed.click(win.btn_back.btn_back);
    // Back opens the scene even though the keypad was opened directly here.
    expect(bed.mgr.getTopUiFile()).toBeInstanceOf(UiVm);
  });
});
