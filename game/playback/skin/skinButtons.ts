/*
 * Connects the skin's buttons to sounds, windows, scene changes and the side menu.
 * `bindSkinButtons` needs the elements to exist and gives most of them one of two patterns:
 * `onRelease` shrinks on press and acts when the pointer is lifted, while `onDebouncedClick` drops
 * clicks that come too soon after the last accepted one on the same skin. The menu's position
 * lives in its `ggParameter`, and `setSlider` records separately whether it is open.
 */
import { gMusicMgr, gSdkMgr, gUiMgr } from "../../core/globals";
import type { WindowName } from "../../core/window/windowNames";
import { clock } from "../../platform/engine/clock";
import { models, windowClass } from "../vr/services";
import { BACKGROUND, MUSIC_SOUND, PROMPT_UI } from "../vr/storyTables";
import { dive, swimUp } from "./diveAndSwimUp";
import type { PanoramaSkin } from "./PanoramaSkin";
import { DIVE_PULSE_CLASS } from "./skinStyles";
import {
  hideSkinElement,
  type SkinElement,
  setTransition,
  showSkinElement,
  writeTransform,
  writeVisibility,
} from "./skinElement";

export const DEBOUNCE_MS = 1000;
const MENU_SLIDE = "all 500ms ease-out 0ms";

function openWindow(name: WindowName, ...args: unknown[]): void {
  gUiMgr.Create(windowClass(name)).showWindow(...args);
}

function isVisitor(): boolean {
  // With no SDK interface the left side is undefined, so the player counts as not a visitor.
  return gSdkMgr?.sdkInterFace?.getUserPlatForm?.() === "quillon_vistor";
}

/** Slides the side menu out beyond the right edge (or jumps when transitions are off). */
export function menuOut(skin: PanoramaSkin): void {
  const menu = skin._container_slider;
  setTransition(menu, skin.player.transitionsDisabled ? "none" : MENU_SLIDE, skin.styleNames);
  // The menu's box starts at the right edge and is 60 px wide: `rx` 60 puts it one full width
  // beyond, and -60 brings it flush with the edge.
  menu.ggParameter.rx = 60;
  menu.ggParameter.ry = 0;
  writeTransform(menu, skin.styleNames);
}

function pressFeedback(skin: PanoramaSkin, el: SkinElement, on: boolean): void {
  setTransition(el, "none", skin.styleNames);
  el.ggParameter.sx = on ? 0.8 : 1;
  el.ggParameter.sy = on ? 0.8 : 1;
  writeTransform(el, skin.styleNames);
}

/** True when a debounced click is accepted (and renews the shared click time). */
export function acceptClick(skin: PanoramaSkin): boolean {
  const now = clock().now();
  // A click accepted at 5000 ms blocks those up to 5999; one at 6000 passes. A refused click
  // leaves the time alone, so steady tapping does not extend the wait.
  if (now - skin.onclickTime < DEBOUNCE_MS) return false;
  skin.onclickTime = now;
  return true;
}

function setSlider(open: boolean): void {
  models().VideoData.setSlider(open);
}

/**
 * The press only shrinks the button; `action` has to restore the size itself through `off`.
 */
function onRelease(skin: PanoramaSkin, el: SkinElement, action: () => void): void {
  el.addEventListener("pointerdown", () => pressFeedback(skin, el, true));
  el.addEventListener("pointerup", action);
}

function onDebouncedClick(skin: PanoramaSkin, el: SkinElement, action: () => void): void {
  el.addEventListener("click", () => {
    if (acceptClick(skin)) action();
  });
}

/** Attaches the behaviour of every button of the skin. */
export function bindSkinButtons(skin: PanoramaSkin): void {
  const sound = (key: string) => gMusicMgr.playSound(key);
  const off = (el: SkinElement) => pressFeedback(skin, el, false);

  onRelease(skin, skin._up_image, () => {
    sound(MUSIC_SOUND.PART1.FLOAT_BTN);
    // Restored before hiding, so the button is full size when it is shown again.
    off(skin._up_image);
    writeVisibility(skin._up_image, "hidden");
    skin._up_image.ggVisible = false;
    swimUp();
  });
  onRelease(skin, skin._down_image, () => {
    sound(MUSIC_SOUND.PART1.DIVING_BTN);
    off(skin._down_image);
    dive();
    hideSkinElement(skin._down_image, skin.styleNames);
    // The first dive ends this guide step: the ring goes now, and the completed flag is what
    // `addSkin` checks before adding it.
    if (!models().isNewbieGuideDownCompleted()) {
      skin._down_image__img.classList.remove(DIVE_PULSE_CLASS);
      models().setNewbieGuideDownCompleted();
    }
  });
  // Share and ranking need a messenger account: a visitor is asked to log in first.
  for (const [el, window] of [
    [skin._btn_share, "UiShare"],
    [skin._btn_rank, "UiRankFriend"],
  ] as const) {
    onRelease(skin, el, () => {
      off(el);
      menuOut(skin);
      sound(MUSIC_SOUND.BACK);
      setSlider(false);
      if (isVisitor()) openWindow("UiLogin", true);
      else openWindow(window);
    });
  }
  onRelease(skin, skin._btn_quit, () => {
    sound(MUSIC_SOUND.BACK);
    setSlider(false);
    openWindow("UiLogin");
    off(skin._btn_quit);
    menuOut(skin);
  });
  onRelease(skin, skin._btn_lamp, () => {
    off(skin._btn_lamp);
    sound(MUSIC_SOUND.BACK);
    setSlider(false);
    openWindow("UiPrompt", PROMPT_UI.PROMPTBG);
  });

  // Of the handlers here, only this one brings the opener back; the others that move the menu out
  // leave it as it is.
  onDebouncedClick(skin, skin._btn_close, () => {
    sound(MUSIC_SOUND.BACK);
    menuOut(skin);
    showSkinElement(skin._container_steup_slider, skin.styleNames);
    writeVisibility(skin._container_steup_slider, "inherit");
    setSlider(false);
  });
  onDebouncedClick(skin, skin._btn_achieve, () => {
    sound(MUSIC_SOUND.BACK);
    menuOut(skin);
    setSlider(false);
    openWindow("UiAchievement", BACKGROUND.ACT, BACKGROUND.HEIDI);
  });
  onDebouncedClick(skin, skin._btn_flow, () => {
    sound(MUSIC_SOUND.BACK);
    menuOut(skin);
    setSlider(false);
    openWindow("UiFlowBack");
  });
  onDebouncedClick(skin, skin._btn_appiont, () => {
    menuOut(skin);
    sound(MUSIC_SOUND.BACK);
    openWindow("UiAppiontment");
  });

  // Listens on the container, so taps on its padding count as well as those on the picture. Hiding
  // the container also stops further clicks on it.
  skin._container_steup_slider.addEventListener("click", () => {
    sound(MUSIC_SOUND.BACK);
    const opener = skin._container_steup_slider;
    writeVisibility(opener, "hidden");
    opener.ggVisible = false;
    const menu = skin._container_slider;
    menu.ggParameter.rx = -60;
    menu.ggParameter.ry = 0;
    // No transition is chosen here: the menu moves with the one the last `menuOut` left on it.
    writeTransform(menu, skin.styleNames);
    setSlider(true);
  });
}
