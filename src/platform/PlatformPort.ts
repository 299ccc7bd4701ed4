/**
 * The process-wide implementation of one platform capability: made on first use for the platform the app runs on,
 * and replaceable, so that tests put a fake in its place.
 */
export class PlatformPort<Port> {
  private current: Port | undefined;

  constructor(private readonly createForPlatform: () => Port) {}

  get port(): Port {
    this.current ??= this.createForPlatform();
    return this.current;
  }

  setPort(port: Port): void {
    this.current = port;
  }
}
