// A browser that refuses to store anything more: the player is told once and plays on.
import { describe, expect, it } from "vitest";
import { phonePage, useGameSite } from "./harness";
import { leaveTitle, openTitle } from "./titlePage";
import { centreOf, openWindow, shot } from "./windowDriver";
import type { Toast } from "../../game/core/toast/Toast";
import type { UiPwbox } from "../../game/screens/part3/UiPwbox";
import type { Recorded, ToastRest, ToastText } from "./gameSeam";

const game = useGameSite();

/** Runs in the page before the game: a full storage, and a record of every toast text. */
function fullStorageAndToastLog(): void {
  const w = window;
  w.__toasts = [];
  Storage.prototype.setItem = () => {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  };
  const wrap = () => {
    const toast: Recorded<Toast> | undefined = w.__game?.gToast;
    if (toast && !toast.__recorded) {
      toast.__recorded = true;
      const show = toast.showToast.bind(toast);
      toast.showToast = (text: ToastText, ...rest: ToastRest) => {
        w.__toasts.push(String(text));
        return show(text, ...rest);
      };
    }
  };
  setInterval(wrap, 5);
}

const SAVE_FAILED = "存储空间不足，进度暂时无法保存到本机";

describe("a full local storage", () => {
  it.each([664, 844])(
    "at 390x%i tells the player once, and the game goes on",
    async (height) => {
      const { page, errors } = await phonePage(game.browser, { viewport: { width: 390, height } });
      await page.addInitScript(fullStorageAndToastLog);
      await openTitle(page, game.url);
      await leaveTitle(page);
      const told = page.waitForFunction((text) => window.__toasts.includes(text), SAVE_FAILED, {
        timeout: 10_000,
        polling: "raf",
      });
      // The password box draws its code and saves it as it opens.
      const opening = openWindow(page, "UiPwbox", "passbox1_jpg", "passbox2_jpg");
      await told;
      await shot(page, `save-refused-${height}`);
      await opening;

      const open = await centreOf(page, "panel.btn_open");
      await page.touchscreen.tap(open.x, open.y);
      await page.waitForFunction(
        () => (window.__game.gUiMgr.getTopUiFile() as UiPwbox).panel!.c1.selectedIndex === 1,
      );
      // Ten empty codes earn an achievement, which is saved again: no second notice.
      const confirm = await centreOf(page, "panel.listBtn.11");
      for (let i = 0; i < 10; i++) {
        await page.waitForFunction(
          () => (window.__game.gUiMgr.getTopUiFile() as UiPwbox).panel!.listBtn.enabled,
        );
        await page.touchscreen.tap(confirm.x, confirm.y);
      }
      await page.waitForFunction(() => window.__game.gPlayerMgr.ActiveData.getUnlockactive().includes(11));
      const toasts: string[] = await page.evaluate(() => window.__toasts);
      expect(toasts.filter((t) => t === SAVE_FAILED)).toHaveLength(1);
      expect(errors.filter((e) => !e.includes("local storage write failed"))).toEqual([]);
      await page.context().close();
    },
    120_000,
  );
});
