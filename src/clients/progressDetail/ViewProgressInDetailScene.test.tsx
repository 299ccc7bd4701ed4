/*
 * Renders the detail scene against in-memory stores and checks its rows, its collapsing header and
 * its answers to empty or unloaded series. A test first prepares the client, then opens the scene,
 * because the scene looks its series up once, in its constructor. Fake timers drive the
 * animations, so time moves only when a test advances it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { fakeProgressIds, fakeRawBodyProgress } from '../../model/progress/testing/fakeBodyProgressRecords';
import { TraineeBodyProgress } from '../../model/progress/TraineeBodyProgress';
import { advanceTime } from '../../ui/testing/advanceTime';
import { clientId, freshInsightStores, heldClient } from '../insightTesting/insightFixtures';
import { detailValueFontSize } from './detailValueFontSize';
import { ViewProgressInDetailScene } from './ViewProgressInDetailScene';

// Jest hoists this call above the imports, so the factory loads its module through
// jest.requireActual instead of using an imported name.
jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const utc = (day: number) => Date.UTC(2026, 11, day, 9);

/**
 * The notification matters as much as the records: the scene turns away a client whose progress is
 * not marked as loaded once.
 */
function loadedClient(records: unknown[]): void {
  const client = heldClient({ height: 180, gender: 'male' });
  client.addOrUpdateBodyProgress(records);
  client.notifyTraineeBodyProgressIsLoadedOnce();
}

async function openDetail(progressObjectId: string): Promise<void> {
  render(<ViewProgressInDetailScene route={{ params: { traineeObjectId: clientId, progressObjectId } }} />);
  await advanceTime(200);
}

/**
 * The style may be an array or nested, so it is flattened before the opacity is read.
 */
function opacityOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
}

beforeEach(() => {
  // The clock stands at 30 December 2026, later than the records these tests create.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 30) });
  freshInsightStores('cloud');
});
afterEach(() => jest.useRealTimers());

describe('the progress detail', () => {
  it('lists every record newest first, each in its own unit, under the newest value', async () => {
    // The records arrive out of date order (1, 9, 5 December), so the expected rows prove sorting
    // by day, not by arrival. Mixed units prove that nothing is converted.
    loadedClient([
      fakeRawBodyProgress(utc(1), 80, 'kg', 'cloud'),
      fakeRawBodyProgress(utc(9), 176, 'lb', 'cloud'),
      fakeRawBodyProgress(utc(5), 79.5, 'kg', 'cloud'),
    ]);
    await openDetail(fakeProgressIds.weight);
    const rows = screen.getAllByTestId('progress-detail-row');
    expect(rows).toHaveLength(3);
    [
      ['2026-12-09', '176 lbs'],
      ['2026-12-05', '79.5 kg'],
      ['2026-12-01', '80 kg'],
    ].forEach(([day, value], index) => {
      expect(within(rows[index] as ReactTestInstance).getByText(day as string)).toBeTruthy();
      expect(within(rows[index] as ReactTestInstance).getByText(value as string)).toBeTruthy();
    });
    expect(screen.getByTestId('progress-detail-value')).toHaveTextContent('176');
  });

  it('moves the name from the header into the toolbar as the header collapses', async () => {
    loadedClient([fakeRawBodyProgress(utc(1), 80, 'kg', 'cloud')]);
    await openDetail(fakeProgressIds.weight);
    expect(opacityOf('progress-detail-toolbar-name')).toBe(0);
    // This equals the scene's own scroll distance: the status bar height is part of both its
    // largest and smallest header, so it cancels out. Half of it is where the two names have fully
    // changed places.
    const distance = 200 * Dimension.scaleX - Dimension.toolbarHeight;
    fireEvent.scroll(screen.getByTestId('progress-detail-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: distance / 2 } },
    });
    await advanceTime(32);
    expect(opacityOf('progress-detail-toolbar-name')).toBe(1);
    expect(opacityOf('progress-detail-header-fade')).toBe(0);
  });

  it('shows an empty header and "no_item" for an empty series', async () => {
    // Only the neck is measured, so the BMI series exists but has no records; that gives the empty
    // page, not the way back.
    loadedClient([fakeRawBodyProgress(utc(1), 40, 'cm', 'cloud', { bodypart_id: fakeProgressIds.neck })]);
    await openDetail(TraineeBodyProgress.bmiObjectId);
    expect(screen.getByText('No item is available')).toBeTruthy();
    expect(screen.getByTestId('progress-detail-value')).toHaveTextContent('');
  });

  it('goes back for a client whose series are not loaded', async () => {
    // No records are added and no loading is notified, so the scene finds no series and reports a
    // missing parameter.
    heldClient();
    await openDetail(fakeProgressIds.weight);
    expect(screen.getByTestId('invalid-scene')).toBeTruthy();
  });

  // With a scale of 1 the result is in layout units. Longer text gets a smaller size, and the
  // decimal point counts: "72.5" is drawn at 104, "100" at 120.
  it.each([
    ['72', 128],
    ['100', 120],
    ['72.5', 104],
  ])('draws the value %p at %i units', (text, units) => {
    expect(detailValueFontSize(text, 1)).toBe(units);
  });
});
