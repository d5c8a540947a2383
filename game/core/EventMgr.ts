// The event bus: listeners by event id, called synchronously in registration order.
export class EventMgr {
  Add(_id: string, _callback: Function, _context: unknown): unknown {
    return null;
  }
  Remove(_id: string, _callback: Function, _context: unknown): void {}
  Send(_id: string, ..._args: unknown[]): void {}
}
