/**
 * The process-wide implementation of one platform capability: made on first use for the platform the app runs on,
 * and replaceable, so that tests put a fake in its place. A port may be null where the platform has none.
 */
export class PlatformPort<Port> {
  private current: { readonly port: Port } | undefined;

  constructor(private readonly createForPlatform: () => Port) {}

  get port(): Port {
    this.current ??= { port: this.createForPlatform() };
    return this.current.port;
  }

  setPort(port: Port): void {
    this.current = { port };
  }
}
