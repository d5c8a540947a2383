/*
 * Decodes one base64 picture through a browser image element and hands on the resulting texture.
 * start() cuts the text down to its payload, picks a media type and sets a data URL. The load
 * event then leads to doCallBack, which stores the texture in gImageLoaderMgr, reports completion
 * so that the next queued item can start, and runs the caller's callback last.
 */
import { registerClass } from "../../platform/engine/classRegistry";
import { textureFromImage } from "../../platform/engine/imageTexture";
import { gImageLoaderMgr, gLogger } from "../globals";
import { TYPE_ERROR } from "../logTags";

type Callback = (texture: unknown, ...args: any[]) => void;

/** The base64 payload of a picture text, without a data-URL header. */
export function base64Payload(text: string): string {
  // A header counts as present only when the first comma sits at index 2 or later: in
  // "data:image/png;base64,iVBO" it is at 21, which leaves "iVBO". A second comma ends the
  // payload.
  const comma = text.indexOf(",");
  if (comma <= 1) return text;
  const rest = text.slice(comma + 1);
  const second = rest.indexOf(",");
  return second >= 0 ? rest.slice(0, second) : rest;
}

/** The media type by the payload's first character: "/" JPEG, "R" GIF, anything else PNG. */
export function base64MediaType(payload: string): string {
  if (payload.startsWith("/")) return "image/jpeg";
  if (payload.startsWith("R")) return "image/gif";
  return "image/png";
}

/** One base64 picture to decode into a texture kept by key. */
export class Base64ImageItem {
  tCallBack: Callback | null = null;
  thisObj: unknown = null;
  dArgs: unknown[] = [];

  constructor(
    public sTextureName: string,
    public sBase64Str: string,
    callback: Callback | null,
    thisObj: unknown,
    args: unknown[],
  ) {
    this.tCallBack = callback;
    this.thisObj = thisObj;
    this.dArgs = args;
  }

  start(): void {
    const payload = base64Payload(this.sBase64Str);
    const img = new Image();
    img.crossOrigin = "anonymous";
    img.decoding = "async";
    const onLoad = () => {
      img.removeEventListener("load", onLoad);
      this.doCallBack(textureFromImage(img));
    };
    // The listener is attached before src is set, so the load event cannot be missed.
    img.addEventListener("load", onLoad);
    img.src = `data:${base64MediaType(payload)};base64,${payload}`;
  }

  doCallBack(texture: unknown): void {
    gImageLoaderMgr.putTexture(this.sTextureName, texture);
    gImageLoaderMgr.onItemLoadComplete(this);
    const cb = this.tCallBack;
    const thisObj = this.thisObj;
    const args = this.dArgs;
    // The callback is copied to locals and cleared before it runs, so the item no longer holds the
    // caller's objects and a second call would find nothing to run.
    this.cancelCallBack();
    if (!cb) return;
    try {
      cb.call(thisObj, texture, ...args);
    } catch (e) {
      gLogger.error(TYPE_ERROR, "base64 picture callback failed:", e, (e as Error)?.stack ?? "");
    }
  }

  cancelCallBack(): void {
    this.tCallBack = null;
    this.thisObj = null;
    this.dArgs = [];
  }
}
registerClass(Base64ImageItem, "util.Base64ImageItem");
