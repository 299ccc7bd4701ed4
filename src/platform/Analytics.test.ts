/*
 * Checks that the browser sink's history stays bounded.
 */
import { WebAnalyticsSink } from './Analytics';

describe('WebAnalyticsSink', () => {
  test('keeps the latest events only', () => {
    const sink = new WebAnalyticsSink();
    for (let index = 0; index < WebAnalyticsSink.capacity + 5; index += 1) {
      sink.track({ name: `TrainerApp/Event${index}`, properties: {} });
    }
    const events = sink.recentEvents();
    expect(events).toHaveLength(WebAnalyticsSink.capacity);
    // Of 105 events, 0 to 4 were pushed out, leaving 5 as the oldest.
    expect(events[0]?.name).toBe('TrainerApp/Event5');
  });
});
