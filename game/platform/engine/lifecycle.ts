/**
 * The engine's pause and resume hooks: the page is frozen or put away (page hide, freeze) and
 * brought back (page show, resume). Handlers may run twice for one change; keep them idempotent.
 *
 *   onEnginePause(() => pauseAll()); onEngineResume(() => resumeAll());
 */
type Hook = () => void;

export function onEnginePause(fn: Hook): void {
  listen(["pagehide", "freeze"], fn);
}

export function onEngineResume(fn: Hook): void {
  listen(["pageshow", "resume"], fn);
}

function listen(names: string[], fn: Hook): void {
  const doc = globalThis.document;
  if (!doc) return;
  const run = () => {
    try {
      fn();
    } catch (e) {
      console.error("engine life-cycle hook failed", e);
    }
  };
  for (const n of names) (n === "freeze" || n === "resume" ? doc : globalThis).addEventListener(n, run);
}
