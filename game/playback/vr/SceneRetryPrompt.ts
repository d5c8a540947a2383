/** Shown over an empty panorama when the first scene could not be loaded; a tap tries again. */
export const SCENE_LOAD_RETRY_TIPS = "场景加载失败，点击屏幕重试";

const PROMPT_ID = "scene-retry";
const STYLE = [
  "position:fixed",
  "left:0",
  "top:0",
  "width:100%",
  "height:100%",
  "z-index:2000",
  "display:flex",
  "align-items:center",
  "justify-content:center",
  "background:rgba(0,0,0,0.72)",
  "color:#fff",
  "font-size:18px",
  "text-align:center",
  "touch-action:none",
  "user-select:none",
].join(";");

/**
 * The page-wide prompt a failed scene load leaves when no earlier scene could stay in view: the
 * whole screen takes the tap, which removes the prompt and runs `retry`.
 */
export function showSceneRetryPrompt(retry: () => void): void {
  const doc = globalThis.document;
  if (!doc?.body) return;
  doc.getElementById(PROMPT_ID)?.remove();
  const prompt = doc.createElement("div");
  prompt.id = PROMPT_ID;
  prompt.style.cssText = STYLE;
  prompt.textContent = SCENE_LOAD_RETRY_TIPS;
  prompt.addEventListener(
    "pointerup",
    (e) => {
      e.preventDefault();
      e.stopPropagation();
      prompt.remove();
      retry();
    },
    { once: true },
  );
  doc.body.appendChild(prompt);
}

export function hideSceneRetryPrompt(): void {
  globalThis.document?.getElementById(PROMPT_ID)?.remove();
}
