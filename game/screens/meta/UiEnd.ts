import { BACKGROUND, MUSIC_SOUND } from "../../data/tables/resourceTables";
import { registerClass } from "../../platform/engine/classRegistry";
import { gMusicMgr, gPlayerMgr, gSdkMgr } from "../../core/globals";
import { UI_PACKET_END } from "../../core/uiPackets";
import { GameUiFile } from "../../core/window/GameUiFile";
import { BUTTON_SOUND, TITLE_MUSIC } from "./metaSounds";
import { openWithLogin } from "./metaNav";
import { addTapFlash, mountPanel, openWindow, type Holder, type Shown } from "./packageItems";
import { PAGE_SELECT_PART } from "./UiSelectLockPart";

interface DigitHolder extends Shown {
  url: string;
}

interface EndPanel extends Holder {
  part1: DigitHolder;
  part2: DigitHolder;
  part3: DigitHolder;
  goactive: Shown;
  choosesec: Shown;
  btnshare: Shown;
  btnflow: Shown;
  btnagain: Shown;
}

/** The three digits of a score text; anything that is not a digit shows as 0. */
export function scoreDigits(score: unknown): [string, string, string] {
  const text = typeof score === "string" ? score : "";
  const digit = (i: number) => (/^[0-9]$/.test(text.charAt(i)) ? text.charAt(i) : "0");
  return [digit(0), digit(1), digit(2)];
}

/**
 * The screen after the whole story: the player's stars per part as three digits, and the
 * ways on to the story chart, achievements, ranking, share poster, part selection or out.
 */
export class UiEnd extends GameUiFile {
  override packageName = UI_PACKET_END;
  protected override readonly opensAnimated = false;
  panel_end: EndPanel | null = null;

  override loadRes(): void {
    this.panel_end = mountPanel<EndPanel>(this, "ui.end.panel_end");
  }

  override updateCacheRes(): void {
    const panel = this.panel_end;
    if (!panel) return;
    const digits = scoreDigits(gSdkMgr.sdkInterFace.getUserScore());
    [panel.part1, panel.part2, panel.part3].forEach((loader, i) => {
      loader.url = `ui://${UI_PACKET_END}/${digits[i]}`;
    });
    gMusicMgr.playMusic(TITLE_MUSIC);
  }

  override registerEvent(): void {
    const panel = this.panel_end;
    if (!panel) return;
    this.addButtonEvent(panel.btnflow, this.onBtnFlow, this);
    this.addButtonEvent(panel.goactive, this.onBtnActive, this);
    this.addButtonEvent(panel.choosesec, this.onBtnBegin, this);
    this.addButtonEvent(panel.btnshare, this.onBtnShare, this);
    this.addButtonEvent(panel.btnagain, this.onBtnAgain, this);
    addTapFlash(this, panel);
  }

  override Release(): void {
    this.panel_end = null;
  }

  onBtnFlow(): void {
    gMusicMgr.playSound(BUTTON_SOUND);
    openWindow("UiFlowBack");
  }

  onBtnActive(): void {
    gMusicMgr.playSound(BUTTON_SOUND);
    openWindow("UiAchievement", BACKGROUND.ACT, BACKGROUND.HEIDI);
  }

  /** Back to the part selection; the three parts' progress starts over (the highest part stays). */
  onBtnBegin(): void {
    gMusicMgr.playSound(BUTTON_SOUND);
    this.removeWindow();
    openWindow("UiSelectLockPart", PAGE_SELECT_PART);
    gPlayerMgr.removeLocalStroge(false);
  }

  onBtnShare(): void {
    gMusicMgr.playSound(MUSIC_SOUND.KUANG);
    openWithLogin("UiShare");
  }

  onBtnAgain(): void {
    gMusicMgr.playSound(BUTTON_SOUND);
    openWithLogin("UiRankFriend", 0);
  }

  /** Closes the page window (kept for the package's close button). */
  onBtnCloseGame(): void {
    try {
      window.opener = null;
      window.close();
    } catch {
      // A page that may not close itself stays open.
    }
  }
}
registerClass(UiEnd, "ui.UiEnd");
