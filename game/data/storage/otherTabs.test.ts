/*
 * Plays a second tab against the data models and checks what survives when both hold progress.
 * `otherTabWrites` changes the memory storage directly and can then deliver the matching `storage`
 * event, which drives `hearOtherTab`; without the event, the change is met only at this tab's next
 * write. Tests then compare the models in memory with the stored text, because a fold has to reach
 * both. Each test starts on a freshly installed data bed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import * as E from "../../core/eventIds";
import { type DataBed, installDataBed } from "../../../tests/support/dataBed";
import { STORAGE_ACTIVE, STORAGE_PART3, STORAGE_UNLOCK_VIDEO, STORAGE_VIDEO, STORAGE_VR } from "./keys";

// Node has no page: the `storage` events of the other tab come through this stand-in.
const page = new EventTarget();
// Bound, so that a call to the global function still registers its listener on `page`, the target
// `otherTabWrites` dispatches on. It runs at module load, before `beforeEach` installs a bed.
(globalThis as any).addEventListener = page.addEventListener.bind(page);

let h: DataBed;
beforeEach(() => {
  h = installDataBed(3);
});

/** The other tab writes `text` under `key` (null: removes it); `heard` also delivers its event. */
function otherTabWrites(key: string, text: string | null, heard = true): void {
  // Changing the storage itself leaves the text last seen by this tab as it was, and that
  // difference is how the other tab's write is noticed.
  if (text === null) h.storage.removeItem(key);
  else h.storage.data.set(key, text);
  // The storage is changed first because `hearOtherTab` reads it again before answering. Dispatch
  // is synchronous, so the fold is finished when this helper returns.
  if (heard) page.dispatchEvent(Object.assign(new Event("storage"), { key, newValue: text }));
}

const stored = (key: string) => JSON.parse(h.storage.getItem(key)!);
/**
 * Unless a second list is given, all the unlocked ids also count as new, that is, not yet seen by
 * the player.
 */
const activeCopy = (unlockactive: number[], newunlockact = unlockactive) =>
  JSON.stringify({ unlockactive, newunlockact, unlockflow: [], clickcounts: 0 });

describe("two tabs sharing one storage", () => {
  it.each([
    ["heard through its storage event", true],
    ["met just before this tab writes", false],
  ])("achievements of both tabs are kept: the other tab's copy %s", (_name, heard) => {
    h.mgr.ActiveData.setUnlockactive(3);
    otherTabWrites(STORAGE_ACTIVE, activeCopy([5]), heard);
    // In the unheard case this write is the first to meet `[5]`, so the fold must happen before 7
    // is stored; otherwise 5 would be lost.
    h.mgr.ActiveData.setUnlockactive(7);
    expect([...h.mgr.ActiveData.getUnlockactive()].sort()).toEqual([3, 5, 7]);
    expect([...stored(STORAGE_ACTIVE).unlockactive].sort()).toEqual([3, 5, 7]);
  });

  it("a copy holding all of this tab's progress gets no answer, one lacking some is answered once", () => {
    // Each tab counts its own clicks: a difference there alone must not start an exchange of writes.
    const theirClicks = (ids: number[]) =>
      JSON.stringify({ unlockactive: ids, newunlockact: ids, unlockflow: [], clickcounts: 40 });
    h.mgr.ActiveData.setUnlockactive(3);
    h.mgr.ActiveData.clickcounts = 7;
    otherTabWrites(STORAGE_ACTIVE, theirClicks([3]));
    // The text stays exactly theirs, with 40 clicks: only the click counts differ, so nothing is
    // written back.
    expect(h.storage.getItem(STORAGE_ACTIVE)).toBe(theirClicks([3]));
    otherTabWrites(STORAGE_ACTIVE, theirClicks([5]));
    // Their copy lacked 3, so the merged one is written back, carrying this tab's 7 clicks and not
    // their 40.
    expect(stored(STORAGE_ACTIVE)).toMatchObject({ unlockactive: [5, 3], clickcounts: 7 });
    otherTabWrites(STORAGE_ACTIVE, theirClicks([5, 3]));
    expect(h.storage.getItem(STORAGE_ACTIVE)).toBe(theirClicks([5, 3]));
  });

  it("an achievement the other tab has seen stays seen; one it has not seen stays new", () => {
    h.mgr.ActiveData.setUnlockactive(3);
    otherTabWrites(STORAGE_ACTIVE, activeCopy([3, 5], []));
    expect(h.mgr.ActiveData.newunlockact).toEqual([]);
    otherTabWrites(STORAGE_ACTIVE, activeCopy([3, 5, 9], [9]));
    expect(h.mgr.ActiveData.newunlockact).toEqual([9]);
  });

  it("clips watched in both tabs are all watched, each counted once", () => {
    const v = h.mgr.VideoData;
    v.setVideoSavePoint(5);
    // Their record marks clip 5 as unwatched; the merge must not take back what this tab has
    // watched.
    const theirs = { ...stored(STORAGE_VIDEO), 5: false, 6: true, 7: true };
    otherTabWrites(STORAGE_VIDEO, JSON.stringify(theirs));
    otherTabWrites(STORAGE_UNLOCK_VIDEO, "2");
    v.setVideoSavePoint(8);
    expect([5, 6, 7, 8].map((id) => v.isReadVideo(id))).toEqual([true, true, true, true]);
    expect([v.unlockvideo, h.storage.getItem(STORAGE_UNLOCK_VIDEO)]).toEqual([4, "4"]);
    expect([5, 6, 7, 8].map((id) => stored(STORAGE_VIDEO)[id])).toEqual([true, true, true, true]);
  });

  it("the highest part and clearances grow; the resume point follows the newest write", () => {
    const g = h.mgr.AllGameInstace;
    g.updateVRLoalStorge(E.SHOW_VR__PART1_INSTANCE3);
    g.setPassclearance("passbox");
    g.maxPasspart = 2;
    // Behind this tab on the part and on `passbox`, ahead on `passtriletter`, so both directions
    // of the merge are exercised.
    const theirs = {
      currentPart: 1,
      passclearance: { passtriletter: true, passrace: false, passbox: false, passcatch: false },
      VRPoint: E.SHOW_VR__PART1_INSTANCE2,
      maxpasspart: 1,
    };
    otherTabWrites(STORAGE_VR, JSON.stringify(theirs));
    expect([
      g.VRPoint,
      g.maxPasspart,
      g.getPassclearance("passtriletter"),
      g.getPassclearance("passbox"),
    ]).toEqual([E.SHOW_VR__PART1_INSTANCE2, 2, true, true]);
    expect(stored(STORAGE_VR)).toMatchObject({ VRPoint: E.SHOW_VR__PART1_INSTANCE2, maxpasspart: 2 });
  });

  it("the password box takes the other tab's code only when it has none", () => {
    const box = h.mgr.Part3Data.PasswordboxModel;
    const theirs = { PasswordboxModel: { password: "4071", soundList: [] }, isBookshelfSuccess: true };
    otherTabWrites(STORAGE_PART3, JSON.stringify(theirs));
    expect([box.password, h.mgr.Part3Data.getBookshelfSuccess()]).toEqual(["4071", true]);
    // The other copy's empty sound list is not taken over: the box still gives ten distinct
    // numbers.
    expect(box.getSoundList()).toEqual([1, 3, 4, 5, 0, 6, 7, 2, 8, 9]);
    h.mgr.Part3Data.setTakedDart(true);
    expect(stored(STORAGE_PART3)).toMatchObject({
      PasswordboxModel: { password: "4071" },
      isBookshelfSuccess: true,
    });
  });

  it.each([
    ["text that is not JSON", "{"],
    ["a record of the wrong types", activeCopy(["x" as never])],
    ["values with odd toString", '{"unlockactive":[{"toString":0}],"newunlockact":{"valueOf":1}}'],
  ])("%s from the other tab is ignored and this tab's progress kept", (_name, text) => {
    h.mgr.ActiveData.setUnlockactive(3);
    // The error is caught in `foldGuarded`, so a bad copy never reaches the event's dispatcher.
    expect(() => otherTabWrites(STORAGE_ACTIVE, text)).not.toThrow();
    h.mgr.ActiveData.setUnlockactive(4);
    expect(stored(STORAGE_ACTIVE).unlockactive).toEqual([4, 3]);
  });

  it("a record the other tab removes (a new game there) is followed", () => {
    h.mgr.ActiveData.setUnlockactive(3);
    otherTabWrites(STORAGE_ACTIVE, null);
    // A removal is folded as null and not answered, so the old progress is not written back.
    expect(h.mgr.ActiveData.getUnlockactive()).toEqual([]);
  });
});
