/** The chat's hold on one hub connection: the part of the hub client it uses, so that tests put a fake in its place. */
export interface HubConnectionPort {
  start(): Promise<void>;
  stop(): Promise<void>;
  on(eventName: string, handler: (argument: unknown) => void): void;
  off(eventName: string): void;
  /** Sends without waiting for a result; rejects when the message could not leave. */
  send(methodName: string, argument: string): Promise<void>;
  onclose(callback: () => void): void;
  onreconnecting(callback: () => void): void;
  onreconnected(callback: () => void): void;
}
