import type { HubConnectionPort } from '../HubConnectionPort';

/** A hub connection for tests: the test starts, fails, drops and feeds it, and reads what the chat sent. */
export class FakeHubConnection implements HubConnectionPort {
  readonly sent: { readonly method: string; readonly argument: string }[] = [];
  readonly handlers = new Map<string, (argument: unknown) => void>();
  stopped = false;
  /** The next sends reject while set, as when the message could not leave. */
  sendFails = false;
  private starting: { resolve: () => void; reject: (error: Error) => void } | undefined;
  private closed: (() => void) | undefined;
  private reconnecting: (() => void) | undefined;
  private reconnected: (() => void) | undefined;

  start(): Promise<void> {
    return new Promise((resolve, reject) => (this.starting = { resolve, reject }));
  }

  /** Completes the start the chat is waiting for. */
  started(): void {
    this.starting?.resolve();
  }

  startFailed(): void {
    this.starting?.reject(new Error('connection refused'));
  }

  stop(): Promise<void> {
    this.stopped = true;
    return Promise.resolve();
  }

  on(eventName: string, handler: (argument: unknown) => void): void {
    this.handlers.set(eventName, handler);
  }

  off(eventName: string): void {
    this.handlers.delete(eventName);
  }

  send(method: string, argument: string): Promise<void> {
    if (this.sendFails) return Promise.reject(new Error('not connected'));
    this.sent.push({ method, argument });
    return Promise.resolve();
  }

  onclose(callback: () => void): void {
    this.closed = callback;
  }

  onreconnecting(callback: () => void): void {
    this.reconnecting = callback;
  }

  onreconnected(callback: () => void): void {
    this.reconnected = callback;
  }

  /** The hub calls the chat's handler of that event with the argument. */
  emit(eventName: string, argument: unknown): void {
    this.handlers.get(eventName)?.(argument);
  }

  dropped(): void {
    this.reconnecting?.();
  }

  back(): void {
    this.reconnected?.();
  }

  gaveUp(): void {
    this.closed?.();
  }
}
