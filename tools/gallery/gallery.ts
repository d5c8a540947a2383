// The gallery: renders any item of any UI package by name, on the game's own stage.
//   ?pkg=<package>&item=<item>   the item to show (default: the first of the first package)
//   &bare=1                      without the chooser bar (for screenshots)
import { startPageClockDriver } from "../../game/platform/engine/clock";
import { createStage, getStage } from "../../game/platform/engine/stage";
import {
  type GButton,
  type GComponent,
  GList,
  type GObject,
  GRoot,
  GTextField,
  UIPackage,
  engineStageSeam,
  renderToBase64Png,
} from "../../game/platform/uikit/index";
import { gallerySource, loadPackagePictures, packageDescriptions } from "./gallerySource";

/** What the page shows the browser tests as `window.__gallery`. */
export interface GalleryState {
  ready: boolean;
  error: string | null;
  shown: GObject | null;
}

const state: GalleryState = { ready: false, error: null, shown: null };
(window as any).__gallery = state;
// Kit functions the browser test calls.
(window as any).__galleryKit = { renderToBase64Png };

const params = new URLSearchParams(location.search);
const pkgSelect = document.getElementById("pkg") as HTMLSelectElement;
const itemSelect = document.getElementById("item") as HTMLSelectElement;
const message = document.getElementById("message")!;
if (params.get("bare") === "1") document.getElementById("bar")!.classList.add("hidden");

function itemNames(pkgName: string): string[] {
  const def = packageDescriptions.get(pkgName) as
    | { items?: Array<{ name: string; kind: string }> }
    | undefined;
  return (def?.items ?? []).map((i) => i.name);
}

function fillChooser(pkgName: string, itemName: string): void {
  pkgSelect.replaceChildren(
    ...[...packageDescriptions.keys()].sort().map((n) => new Option(n, n, false, n === pkgName)),
  );
  itemSelect.replaceChildren(...itemNames(pkgName).map((n) => new Option(n, n, false, n === itemName)));
}

function go(pkgName: string, itemName: string): void {
  const q = new URLSearchParams(location.search);
  q.set("pkg", pkgName);
  q.set("item", itemName);
  location.search = q.toString();
}

pkgSelect.onchange = () => go(pkgSelect.value, itemNames(pkgSelect.value)[0] ?? "");
itemSelect.onchange = () => go(pkgSelect.value, itemSelect.value);

/** Gives virtual lists a few numbered rows, so they show as they would in a screen. */
function fillVirtualLists(obj: GObject): void {
  if (obj instanceof GList && obj.isVirtual) {
    obj.itemRenderer = (i, item) => {
      const title = (item as GComponent).getChild?.("title");
      if (title instanceof GTextField) title.text = `item ${i}`;
      else if ("title" in item) (item as GButton).title = `item ${i}`;
    };
    obj.numItems = 20;
  }
  const children = (obj as GComponent).children;
  if (children) for (const c of children) fillVirtualLists(c);
}

async function main(): Promise<void> {
  const names = [...packageDescriptions.keys()].sort();
  const pkgName = params.get("pkg") ?? names[0] ?? "";
  const itemName = params.get("item") ?? itemNames(pkgName)[0] ?? "";
  fillChooser(pkgName, itemName);
  await createStage({ host: document.getElementById("player")!, scaleMode: "showAll" });
  startPageClockDriver();
  const root = GRoot.create(engineStageSeam(getStage()));
  // Every package is added, so items that refer to other packages resolve; a broken one is reported.
  await Promise.all(names.map((n) => loadPackagePictures(n)));
  const problems: string[] = [];
  for (const n of names) {
    try {
      UIPackage.addPackage(n, gallerySource);
    } catch (e) {
      problems.push(String((e as Error).message));
    }
  }
  message.textContent = problems.join("\n");
  const obj = UIPackage.createObject(pkgName, itemName);
  if (!obj) throw new Error(`no item "${itemName}" in package "${pkgName}"`);
  fillVirtualLists(obj);
  root.addChild(obj);
  if (obj.width < root.width || obj.height < root.height) obj.center();
  state.shown = obj;
}

main().then(
  () => {
    state.ready = true;
  },
  (e: unknown) => {
    state.error = String((e as Error)?.message ?? e);
    message.textContent = state.error;
    state.ready = true;
    console.error(e);
  },
);
