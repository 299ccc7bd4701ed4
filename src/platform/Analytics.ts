/** Property record of an analytics event, as the sink receives it. */
export type AnalyticsProperties = Readonly<Record<string, unknown>>;

export interface AnalyticsEvent {
  readonly name: string;
  readonly properties: AnalyticsProperties;
}

/** Where analytics events go. `track` may work asynchronously; callers never wait for it. */
export interface AnalyticsSink {
  track(event: AnalyticsEvent): void | Promise<void>;
}

/**
 * Browser build: no analytics service is configured for the web, so events stay on the device, the latest ones
 * kept for inspection (the developer dialog, a support session).
 */
export class WebAnalyticsSink implements AnalyticsSink {
  static readonly capacity = 100;

  private readonly events: AnalyticsEvent[] = [];

  track(event: AnalyticsEvent): void {
    this.events.push(event);
    if (this.events.length > WebAnalyticsSink.capacity) this.events.shift();
  }

  recentEvents(): readonly AnalyticsEvent[] {
    return [...this.events];
  }
}

/** Test double: records every event and can be told to fail, at once or asynchronously. */
export class FakeAnalyticsSink implements AnalyticsSink {
  readonly events: AnalyticsEvent[] = [];

  failure: 'none' | 'throw' | 'reject' = 'none';

  track(event: AnalyticsEvent): void | Promise<void> {
    if (this.failure === 'throw') throw new Error('analytics sink failed');
    if (this.failure === 'reject') return Promise.reject(new Error('analytics sink failed'));
    this.events.push(event);
    return undefined;
  }

  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }
}

/** The process-wide analytics sink. */
export class Analytics {
  private static current: AnalyticsSink = new WebAnalyticsSink();

  static get sink(): AnalyticsSink {
    return Analytics.current;
  }

  static setSink(sink: AnalyticsSink): void {
    Analytics.current = sink;
  }
}
