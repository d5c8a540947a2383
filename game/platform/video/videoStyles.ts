/**
 * Styles of the player box the video player builds around the page's video element: the surface
 * fills the box without native controls, and the spinner shows and turns only while data is
 * awaited (a hidden spinner that kept turning would have the page restyled on every frame; the
 * page's own sheet hides it altogether inside the native shell).
 */
const STYLE_ID = "video-player-styles";

const CSS = `
.video-js > .video-surface { position: absolute; left: 0; top: 0; width: 100%; height: 100%; pointer-events: none; }
.video-surface::-webkit-media-controls, .video-surface::-webkit-media-controls-enclosure { display: none !important; }
.video-surface::-webkit-media-controls-download-button { display: none !important; }
.video-surface::-webkit-media-controls-fullscreen-button { display: none !important; }
.video-js > .video-loading-spinner {
  position: fixed; left: 50%; top: 50%; width: 48px; height: 48px; margin: -24px 0 0 -24px;
  box-sizing: border-box; border: 4px solid rgba(255, 255, 255, 0.25); border-top-color: #fff;
  border-radius: 50%; visibility: hidden; pointer-events: none;
}
.video-js.video-waiting > .video-loading-spinner { visibility: inherit; animation: video-spinner 1s linear infinite; }
@keyframes video-spinner { to { transform: rotate(360deg); } }
`;

export function installVideoStyles(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement("style");
  style.id = STYLE_ID;
  style.textContent = CSS;
  doc.head.appendChild(style);
}
