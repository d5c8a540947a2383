/*
 * Drives the gate lock window against fake panels: taps on the dials and the knob go in, and
 * rotations, icons, sounds, toasts and sent events are read back. openGate installs a bed, opens
 * the window either close up with its dials or as the door view, and returns helpers that turn the
 * dials. Delayed effects are reached by advancing the bed's clock by hand, which lets a test stop
 * just before and exactly at a deadline.
 */
import { describe, expect, it } from "vitest";
import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR, SHOW_VR__PART3_RED_ROOM } from "../../core/eventIds";
import { setGlobals } from "../../core/globals";
import { PART3_TIPS } from "../../data/tables/gameTexts";
import { MUSIC_SOUND } from "../../data/tables/resourceTables";
import { backButtonOf } from "../meta/packageItems";
import { container, fakeItemClass, installPart3ItemBed, obj } from "../../../tests/support/part3ItemBed";
import { ARROW_OPEN, ARROW_RIGHT, DOOR_CLIP, GATE_ANSWER, UiGateLock } from "./UiGateLock";

/**
 * The panels made so far, newest last. The names given here are the children that tests reach as
 * properties, such as panel.lock1.
 */
const gates = fakeItemClass("ui.gatelock.component_gatelock", () =>
  container(
    "component_gatelock",
    ["gate_bg", "lock1", "lock2", "lock3", "doorknob", "doorknobC"].map((n) => obj(n)),
  ),
);

function openGate(closeUp: boolean) {
  const bed = installPart3ItemBed();
  const preloads: string[] = [];
  setGlobals({ gWikiImageMgr: { preloadByVRPoint: (p: string) => preloads.push(p) } as never });
  const win = bed.open(UiGateLock, closeUp);
  // Read only after bed.open, because the window makes its panel while opening.
  const panel = gates[gates.length - 1]!;
  const turn = (dial: number, times: number) => {
    for (let i = 0; i < times; i++) bed.click(panel[`lock${dial}`]);
  };
  const setAnswer = () => {
    // Each tap adds 90 degrees, so an answer of 270 needs 270 / 90 = 3 taps. This counts from
    // dials at 0, and k is 0-based while the locks start at 1.
    for (const [k, a] of GATE_ANSWER.entries()) turn(k + 1, a / 90);
  };
  return { bed, win, panel, turn, setAnswer, preloads };
}

describe("gate lock", () => {
  it("a dial cycles by quarter turns back to its start", () => {
    const { panel, turn } = openGate(true);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      turn(1, 1);
      seen.push(panel.lock1.rotation);
    }
    expect(seen).toEqual([90, 180, 270, 0]);
  });

  it("the knob rattles while the dials are wrong, also after turning one away from the answer", () => {
    const { bed, win, panel, setAnswer, turn } = openGate(true);
    setAnswer();
    expect(win.knobAngle).toBe(45);
    // One quarter turn too many on dial 2. The knob angle was 45 a moment ago, so the 15 below
    // shows that the dials are judged again after each turn.
    turn(2, 1);
    bed.click(panel.doorknob);
    expect([panel.doorknob.rotation, bed.sounds, bed.sent()]).toEqual([15, [MUSIC_SOUND.PART3.GATELOCK], []]);
    bed.clock.advance(300);
    expect(panel.doorknob.rotation).toBe(0);
  });

  it("the answer opens the door: sound, knob, tip, arrows, the door clip 500 ms later, the red room preloaded", () => {
    const { bed, panel, setAnswer, preloads } = openGate(true);
    setAnswer();
    bed.click(panel.doorknob);
    expect([bed.sounds, panel.doorknob.rotation, bed.toasts]).toEqual([
      [MUSIC_SOUND.PART3.GATEONLOCK],
      45,
      [PART3_TIPS.DOOR_SUC],
    ]);
    expect([panel.lock1.icon, panel.lock2.icon, panel.lock3.icon]).toEqual([
      ARROW_RIGHT,
      ARROW_OPEN,
      ARROW_OPEN,
    ]);
    expect([preloads, bed.calls]).toEqual([[SHOW_VR__PART3_RED_ROOM], ["report open_end"]]);
    // 499 + 1 ms pins the delay: nothing may be sent before the full 500 ms.
    bed.clock.advance(499);
    expect(bed.sent()).toEqual([]);
    bed.clock.advance(1);
    expect(bed.sent()).toEqual([`${EVENT_START_PLAYING_VIDEO}:${DOOR_CLIP}`]);
  });

  it("the door view hides the dials, toasts on the door, rattles its knob and never opens", () => {
    const { bed, win, panel } = openGate(false);
    expect([panel.lock1.visible, panel.doorknob.visible, panel.doorknobC.visible]).toEqual([
      false,
      false,
      true,
    ]);
    panel.gate_bg.fire("tap", panel.gate_bg);
    bed.click(panel.doorknobC);
    expect([bed.toasts, bed.sounds, panel.doorknobC.rotation]).toEqual([
      [PART3_TIPS.DOOR, PART3_TIPS.DOOR_ERR],
      [MUSIC_SOUND.PART3.GATELOCK],
      15,
    ]);
    bed.click(backButtonOf(win) as never);
    // Twice the door clip's delay, so a clip started by mistake would show up in the sent events.
    bed.clock.advance(1000);
    expect(bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`]);
  });
});
