/**
 * The parts that a character page and a card page of the story chart share: the card list,
 * the three texts, and the stopped tap with the button sound.
 */
import type { FlowDetailModel, FlowEntry } from "../../data/models/FlowDetailModel";
import { gMusicMgr, gPlayerMgr } from "../../core/globals";
import { UI_PACKET_FLOWCHART } from "../../core/uiPackets";
import type { BaseUiFile } from "../../core/window/BaseUiFile";
import type { KitEvent } from "../../core/window/kitPort";
import { BUTTON_SOUND } from "./metaSounds";
import type { Shown } from "./packageItems";

/** A card of the list: its picture and its "new" mark. */
export interface CardItem extends Shown {
  img: Shown & { url: string };
  redpoint: Shown;
}

/** A list that lends its items from a pool. */
export interface CardList extends Shown {
  removeChildrenToPool(): void;
  addItemFromPool(): unknown;
  scrollPane?: { touchEffect: boolean } | null;
}

export interface PageTexts {
  lab_name: Shown & { text: string };
  lab_title: Shown & { text: string };
  lab_detail: Shown & { text: string };
}

/** Where the back button of a character or card page stands. */
export const PAGE_BACK_X = 529;
export const PAGE_BACK_Y = 148;

/** Lists longer than this scroll by touch. */
const CARDS_IN_VIEW = 5;

export function flowModel(): FlowDetailModel {
  return gPlayerMgr.FlowChartData.FlowDetailModel;
}

/** The character's cards, in the order they were found (empty for an unknown character). */
export function cardsOf(model: FlowDetailModel, character: number): FlowEntry[] {
  const list = model.detailData[model.getName(character)];
  return Array.isArray(list) ? list : [];
}

/** Stops a tap from reaching the page behind it and plays the button sound. */
export function stopTap(e: KitEvent | undefined, sound: string = BUTTON_SOUND): void {
  e?.stopPropagation();
  e?.stopImmediatePropagation();
  gMusicMgr.playSound(sound);
}

/** Refills the list with the cards, each tap handed to `onCard(event, item, card)`. */
export function fillCards(
  win: BaseUiFile,
  list: CardList,
  cards: readonly FlowEntry[],
  onCard: (e: KitEvent, item: CardItem, card: number) => void,
): void {
  const model = flowModel();
  list.removeChildrenToPool();
  for (const [card, isNew] of cards) {
    const item = list.addItemFromPool() as CardItem | null;
    if (!item) continue;
    item.img.url = `ui://${UI_PACKET_FLOWCHART}/${model.getDetail(card)}`;
    item.redpoint.visible = isNew;
    win.addButtonEvent(item, onCard, win, item, card);
  }
  if (list.scrollPane) list.scrollPane.touchEffect = cards.length > CARDS_IN_VIEW;
}

/** Sets the name, title and description, the title just after the name; an empty set changes nothing. */
export function setPageTexts(panel: PageTexts, texts: readonly string[]): void {
  if (texts.length === 0) return;
  panel.lab_name.text = texts[0] ?? "";
  panel.lab_title.text = texts[1] ?? "";
  panel.lab_detail.text = texts[2] ?? "";
  panel.lab_title.x = panel.lab_name.x + panel.lab_name.width + 20;
}
