// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { EVENT_START_PLAYING_VIDEO, SHOW_OR_HIDDEN_VR, TV_VIDEO_END } from "../../core/eventIds";
import type { KitEvent } from "../../core/window/kitPort";
import { PART3_COMMON_UI, PART3_TIPS, TallyH5Data, VIDEO_NAME } from "../../data/tables";
import "./index";
import { callsOf, installPart3ScreenBed, type Part3ScreenBed } from "../../../tests/support/part3ScreenBed";
import type { UiRedNotes } from "./UiRedNotes";
import type { UiRedTool } from "./UiRedTool";
import type { UiRedTV } from "./UiRedTV";

/**
 * Replaced before each test, which the tests rely on for unset save flags and empty toast and
 * report lists. It is still undefined while the describe blocks are collected, so read it only
 * inside a test.
 */
let bed: Part3ScreenBed;
beforeEach(() => {
  bed = installPart3ScreenBed();
});

/**
 * The cast hides that just the two stage coordinates are filled in; a handler reading any other
 * event field here gets undefined.
 */
const at = (x: number, y: number) => ({ stageX: x, stageY: y }) as KitEvent;

/** Drags a note from where it lies and lets go at (x, y). */
function drag(w: UiRedNotes, name: "note_nancy" | "note_jkm", x: number, y: number): void {
  const note = w.panel![name];
  // The grab point lies 5 pixels inside the note on both axes. The move then stops 20 pixels short
  // of the release point, so for a release at (355, 515) the last move is at (335, 495) and the
  // two points cannot be confused.
  w.onTouchBegin(at(note.x + 5, note.y + 5), note);
  w.onTouchMove(at(x - 20, y - 20));
  w.onTouchEnd(at(x, y));
}

describe("red-room notes", () => {
  // The first and last rows share y = 515 and differ by one pixel in x: 355 is accepted and 356
  // refused, which pins that edge of the drop area as inclusive.
  it.each([
    { x: 355, y: 515, placed: true },
    { x: 245, y: 395, placed: true },
    { x: 356, y: 515, placed: false },
  ])("note_nancy let go at ($x, $y): placed $placed", ({ x, y, placed }) => {
    bed.red.updateIsGetNote(true);
    const w = bed.open<UiRedNotes>("UiRedNotes", "map");
    drag(w, "note_nancy", x, y);
    const note = w.panel!.note_nancy;
    // Both accepted releases end at the same fixed spot, (258, 458), so placing snaps the note and
    // does not keep the drop point. The refused one ends at (83, 938), not at (356, 515).
    expect([note.x, note.y]).toEqual(placed ? [258, 458] : [83, 938]);
    expect(bed.red.getMoveCheck()).toEqual(placed ? ["note_nancy"] : []);
  });

  it("both notes in place: the TV toast and report once; placed notes stay put after reopening", () => {
    bed.red.updateIsGetNote(true);
    bed.red.updateIsGetNote2(true);
    let w = bed.open<UiRedNotes>("UiRedNotes", "map");
    drag(w, "note_nancy", 300, 450);
    drag(w, "note_jkm", 400, 600);
    expect(bed.red.getIsCheck()).toBe(true);
    // Comparing the whole list fixes the order of the toasts and fails on a repeated one.
    expect(callsOf(bed, "toast")).toEqual([PART3_TIPS.RED_MAP, PART3_TIPS.TURN_ON_TV]);
    expect(callsOf(bed, "tally")).toEqual([TallyH5Data.BANGJIA_END]);
    w.removeWindow();
    bed.clock.advance(200);
    w = bed.open<UiRedNotes>("UiRedNotes", "map");
    // note_jkm was let go at (400, 600) but lies at its snapped place after reopening, so the
    // position comes from the stored placement and not from the drag.
    expect([w.panel!.note_jkm.x, w.panel!.note_jkm.y, w.panel!.note_jkm.touchable]).toEqual([
      425,
      595,
      false,
    ]);
    // A release with no touch begin before it, at the spot that placed note_jkm earlier. It must
    // not store the name again: bothNotesPlaced() tests for a length of exactly 2, so a third
    // entry would turn it false.
    w.onTouchEnd(at(400, 600));
    expect(bed.red.getMoveCheck()).toEqual(["note_nancy", "note_jkm"]);
    expect(callsOf(bed, "tally")).toEqual([TallyH5Data.BANGJIA_END]);
  });
});

describe("red-room tool window", () => {
  it("calendar: move reveals the note, taking it stores the flag", () => {
    const w = bed.open<UiRedTool>(
      "UiRedTool",
      [PART3_COMMON_UI.RED_CALENDAR, PART3_COMMON_UI.RED_CALENDAR_OPEN],
      0,
    );
    expect(w.panel!.item_note.visible).toBe(false);
    bed.kit.tap(w.panel!.btn_move);
    expect(w.panel!.item_note.visible).toBe(true);
    bed.kit.tap(w.panel!.item_note);
    expect(bed.red.getIsGetNote()).toBe(true);
    expect(w.panel!.item_note.visible).toBe(false);
    expect(callsOf(bed, "toast")).toEqual([PART3_TIPS.CALENDAR_CLICK]);
  });

  it("money note: the first opening hides the back button and plays the clip a second later; the next shows note2", () => {
    // Both openings get the same arguments, so any difference in the second comes from the stored
    // state.
    const args = [[PART3_COMMON_UI.RED_MONEYNOTE], 1, VIDEO_NAME.MOENY_NOTE];
    let w = bed.open<UiRedTool>("UiRedTool", ...args);
    expect(w.btn_back.visible).toBe(false);
    expect(w.panel!.note2.touchable).toBe(false);
    // Drops what the opening itself sent, so the check after the second sees just the events of
    // that second.
    bed.events.sent.length = 0;
    bed.clock.advance(1000);
    expect(bed.sent()).toEqual([`${EVENT_START_PLAYING_VIDEO}:${VIDEO_NAME.MOENY_NOTE}`]);
    w.removeWindow();
    bed.clock.advance(200);
    w = bed.open<UiRedTool>("UiRedTool", ...args);
    // No video-end event was sent before the window was removed, so starting the clip is enough
    // for the next opening to offer the replay and the note.
    expect([w.btn_back.visible, w.panel!.btn_replay.visible, w.panel!.note2.visible]).toEqual([
      true,
      true,
      true,
    ]);
    bed.kit.tap(w.panel!.note2);
    expect(bed.red.getIsGetNote2()).toBe(true);
    expect(callsOf(bed, "tally")).toEqual([TallyH5Data.JIN_END]);
    expect(callsOf(bed, "toast").at(-1)).toBe(PART3_TIPS.GETNOTE);
  });
});

describe("red-room TV", () => {
  it("before both notes: back button, no play key, the not-ready toast on the screen", () => {
    const w = bed.open<UiRedTV>("UiRedTV", "tv", VIDEO_NAME.MONITORA);
    expect([w.btn_back.visible, w.panel!.btnplay.visible]).toEqual([true, false]);
    bed.kit.tap(w.panel!.screen);
    expect(callsOf(bed, "toast")).toEqual([PART3_TIPS.TURN_DOWN_TV]);
  });

  it("the first visit with both notes plays after a second with the back button hidden; a later one offers replay", () => {
    // Writes the two placements straight into the model, which makes bothNotesPlaced() true
    // without going through the map window.
    bed.red.updatetMoveCheck("note_nancy");
    bed.red.updatetMoveCheck("note_jkm");
    let w = bed.open<UiRedTV>("UiRedTV", "tv", VIDEO_NAME.MONITORA);
    expect(w.btn_back.visible).toBe(false);
    bed.events.sent.length = 0;
    bed.clock.advance(1000);
    expect(bed.sent()).toEqual([`${EVENT_START_PLAYING_VIDEO}:${VIDEO_NAME.MONITORA}`]);
    expect(w.panel!.c1.selectedIndex).toBe(1);
    // The test itself sends the end-of-clip event; c1 goes from page 1 back to page 0 and the back
    // button returns.
    bed.events.Send(TV_VIDEO_END);
    expect([w.panel!.c1.selectedIndex, w.btn_back.visible, w.panel!.btnplay.visible]).toEqual([
      0,
      true,
      true,
    ]);
    bed.events.sent.length = 0;
    bed.kit.tap(w.btn_back.btn_back);
    expect(bed.sent()).toEqual([`${SHOW_OR_HIDDEN_VR}:true`]);
    bed.clock.advance(200);
    w = bed.open<UiRedTV>("UiRedTV", "tv", VIDEO_NAME.MONITORA);
    bed.events.sent.length = 0;
    bed.clock.advance(1000);
    // The same second that started the clip on the first visit now sends nothing, so playing again
    // is left to the play key.
    expect(bed.sent()).toEqual([]);
    expect(w.panel!.btnplay.visible).toBe(true);
  });
});
