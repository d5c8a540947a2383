/**
 * Deployment settings of the clip addresses. The defaults serve the clips shipped with the game
 * (resource/video/) from the page's own origin, so every edition plays locally and with the
 * development stand-ins on any port; a deployment overrides them from the `video` entry of its
 * settings file at start-up, before the video tables are filled.
 */
export interface VideoSettings {
  /** Base of the video server; relative addresses of the browser file are resolved against it. */
  videoServerBase: string;
  /**
   * Base of the clips the native shell serves (its local clip server, for example
   * "http://127.0.0.1:18080/resource/video/"); relative addresses of the two shell files are
   * resolved against it.
   */
  shellVideoBase: string;
  /** Base of the publishing label's video server (`QUILLON_VIDEO`). */
  quillonVideo: string;
  /** Base of the publishing label's picture and scene-file server (`QUILLON_IMAGE`). */
  quillonImage: string;
}

export const DEFAULT_VIDEO_SETTINGS: Readonly<VideoSettings> = Object.freeze({
  videoServerBase: "resource/video/",
  shellVideoBase: "resource/video/",
  quillonVideo: "resource/video",
  quillonImage: "resource/",
});

let current: VideoSettings = { ...DEFAULT_VIDEO_SETTINGS };

export function videoSettings(): Readonly<VideoSettings> {
  return current;
}

/** Applies the text-valued settings given; anything else is ignored. */
export function setVideoSettings(values: Partial<Record<keyof VideoSettings, unknown>>): void {
  const next = { ...current };
  for (const name of Object.keys(DEFAULT_VIDEO_SETTINGS) as (keyof VideoSettings)[]) {
    const v = Object.hasOwn(values, name) ? values[name] : undefined;
    if (typeof v === "string" && v.length > 0) next[name] = v;
  }
  current = next;
}

/** Back to the defaults (tests). */
export function resetVideoSettings(): void {
  current = { ...DEFAULT_VIDEO_SETTINGS };
}

/**
 * An address of a video file as the player asks for it: absolute addresses (with a scheme, or
 * rooted at "/") stay as they are, relative ones are put behind `base` (by default the video
 * server's).
 */
export function resolveOnVideoServer(address: string, base: string = current.videoServerBase): string {
  if (address === "" || /^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith("/")) return address;
  return base.endsWith("/") ? base + address : `${base}/${address}`;
}
