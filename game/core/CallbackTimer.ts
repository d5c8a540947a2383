// The engine's repeating timer with a tick callback and an end callback on one object.
import { registerClass } from "../platform/engine/classRegistry";
import { EngineTimer } from "../platform/engine/timer";

export interface CallbackTimerOptions {
  delay: number;
  /** Number of ticks; 0 ticks without end. */
  repeatCount: number;
  callback?: Function | null;
  callbackEnd?: Function | null;
  context?: unknown;
}

export class CallbackTimer extends EngineTimer {
  callback: Function | null;
  callbackEnd: Function | null;
  context: unknown;

  constructor(opts: CallbackTimerOptions) {
    super(opts.delay, opts.repeatCount);
    this.callback = opts.callback ?? null;
    this.callbackEnd = opts.callbackEnd ?? null;
    this.context = opts.context;
  }

  startTime(): void {
    this.registerEvent();
    this.start();
  }

  /** Stops, removes the handlers and returns to the initial state. */
  releaseTime(): void {
    this.unregisterEvent();
    this.reset();
  }

  /** Stops; the handlers stay registered. */
  haltTime(): void {
    this.stop();
  }

  registerEvent(): void {
    this.onTick = () => this.callback?.call(this.context);
    this.onComplete = () => {
      this.callbackEnd?.call(this.context);
      this.unregisterEvent();
      this.stop();
    };
  }

  unregisterEvent(): void {
    this.onTick = null;
    this.onComplete = null;
  }
}
registerClass(CallbackTimer, "util.CallbackTimer");
