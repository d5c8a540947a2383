/**
 * The UI kit: components built from UI packages on the engine's 2D stage. Import it from
 * here, so every object kind is registered with the factory.
 */
import { GButton } from "./GButton";
import { GComponent } from "./GComponent";
import { GGraph } from "./GGraph";
import { GGroup } from "./GGroup";
import { GImage } from "./GImage";
import { GList } from "./GList";
import { GLoader } from "./GLoader";
import { GProgressBar } from "./GProgressBar";
import { GRichTextField, GTextField } from "./GTextField";
import { GTextInput } from "./GTextInput";
import { UIObjectFactory } from "./UIObjectFactory";

// Item kinds.
UIObjectFactory.registerKind("component", GComponent);
// These calls run as a side effect of loading the module. A type-only import is erased by
// TypeScript and would register nothing.
UIObjectFactory.registerKind("button", GButton);
UIObjectFactory.registerKind("progressBar", GProgressBar);
UIObjectFactory.registerKind("image", GImage);
// Child kinds ("component" children are built from their item).
UIObjectFactory.registerKind("loader", GLoader);
// "text" and "richtext" are separate kinds with separate classes, though both classes come from
// one module.
UIObjectFactory.registerKind("text", GTextField);
UIObjectFactory.registerKind("richtext", GRichTextField);
UIObjectFactory.registerKind("input", GTextInput);
UIObjectFactory.registerKind("graph", GGraph);
UIObjectFactory.registerKind("group", GGroup);
// Using each class as a value here also keeps its import: TypeScript may drop an import whose name
// is used only as a type. A new kind needs both its import above and a call in this list.
UIObjectFactory.registerKind("list", GList);

export { Controller } from "./Controller";
export { engineResourceSource, engineStageSeam } from "./engineSeams";
export { placeContent } from "./fillMode";
export type { ItemRenderer } from "./GList";
export type { StageSeam } from "./GRoot";
export { GRoot } from "./GRoot";
export { GObject } from "./GObject";
export type { RelationType } from "./packageFormat";
export { PackageFormatError, validatePackage } from "./packageFormat";
export type { PictureOptions } from "./renderToPicture";
export { renderToBase64, renderToBase64Png } from "./renderToPicture";
export type { UiResourceSource } from "./resourceSource";
export { setDefaultResourceSource } from "./resourceSource";
export { fitToRoot } from "./screenFit";
export { ScrollPane } from "./ScrollPane";
export { Transition } from "./Transition";
export type { UIObjectClass } from "./UIObjectFactory";
export { UIObjectFactory } from "./UIObjectFactory";
export { UIPackage } from "./UIPackage";
export type { UIEvent, UIEventHandler } from "./uiEvents";
export { UIEvents, uiLog } from "./uiEvents";
export { Window } from "./Window";
/**
 * These classes already have local names from the imports that registration needs, so they are
 * exported from those names. The exports above pass straight through from their modules and create
 * no local name. A class that is added to the registrations and should be public has to be listed
 * here as well.
 */
export {
  GButton,
  GComponent,
  GGraph,
  GGroup,
  GImage,
  GList,
  GLoader,
  GProgressBar,
  GRichTextField,
  GTextField,
  GTextInput,
};
