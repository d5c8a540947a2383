/**
 * Where `G_downloadVideo` takes the story part to download and each part's clip map from. The
 * title screen's download part and the video tables are wired in at start-up; until then no
 * part is chosen and nothing is sent.
 */
export type StoryPart = 1 | 2 | 3;

export interface VideoDownloadSource {
  downloadPart(): number;
  partList(part: StoryPart): Record<string, string> | null;
}

let source: VideoDownloadSource = { downloadPart: () => 0, partList: () => null };

export function setVideoDownloadSource(next: VideoDownloadSource): void {
  source = next;
}

export function videoDownloadSource(): VideoDownloadSource {
  return source;
}

export function asStoryPart(value: unknown): StoryPart | null {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return n === 1 || n === 2 || n === 3 ? n : null;
}
