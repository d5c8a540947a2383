// Draws a share picture off screen and gives its base64 text without the data-address header.
import type { KitObject } from "../../core/window/kitPort";
import type { GObject } from "../../platform/uikit/GObject";
import { renderToBase64 } from "../../platform/uikit/renderToPicture";

/** The part of a data address after its header ("data:image/jpeg;base64,"). */
export function stripDataHeader(dataUrl: string): string {
  const i = dataUrl.indexOf(",");
  return i >= 0 ? dataUrl.slice(i + 1) : dataUrl;
}

/** A JPEG of the object clipped to its own box, as base64 text. */
export async function renderJpegBase64(obj: KitObject): Promise<string> {
  return stripDataHeader(await renderToBase64(obj as unknown as GObject, { format: "jpg" }));
}
