import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeRawBodyProgress } from '../../model/progress/testing/fakeBodyProgressRecords';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { clientId, freshInsightStores, heldClient, scriptCloudQueries } from '../insightTesting/insightFixtures';
import { AnalyseScene } from './AnalyseScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const weights = { data: { GetBodyProgress: [fakeRawBodyProgress(Date.UTC(2026, 11, 1), 70, 'kg', 'cloud')] } };

async function openAnalysis(): Promise<void> {
  render(<AnalyseScene route={{ params: { selectedTraineeObjectId: clientId } }} />);
  await advanceTime(200);
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 12) });
  freshInsightStores('cloud');
});
afterEach(() => jest.useRealTimers());

describe('the body analysis screen', () => {
  it('loads the series once, then shows the warning on top and the rows; a second opening asks nothing', async () => {
    heldClient();
    const { sent } = scriptCloudQueries(weights);
    await openAnalysis();
    expect(screen.getByText('Analyze data does not cover mesomorph body types')).toBeTruthy();
    expect(screen.getAllByTestId('analysis-row')).toHaveLength(8);
    expect(screen.getByText('24 (Normal)')).toBeTruthy();
    screen.unmount();
    await openAnalysis();
    expect(screen.getAllByTestId('analysis-row')).toHaveLength(8);
    expect(sent).toHaveLength(1);
  });

  it('offers the retry row after an answer without data, and the retry loads', async () => {
    heldClient();
    const { sent } = scriptCloudQueries({ data: null, errors: [{ message: 'refused' }] }, weights);
    await openAnalysis();
    expect(screen.queryAllByTestId('analysis-row')).toHaveLength(0);
    expect(screen.getByTestId('failed-face')).toBeTruthy();
    await tap('retry-button');
    expect(screen.getAllByTestId('analysis-row')).toHaveLength(8);
    expect(sent).toHaveLength(2);
  });

  it('shows "no_item" for a client whose profile gives no figure', async () => {
    heldClient({ weight: null, height: null, gender: null });
    scriptCloudQueries(weights);
    await openAnalysis();
    expect(screen.getByText('No item is available')).toBeTruthy();
  });

  it('goes back, drawing nothing, for an unknown client', async () => {
    await openAnalysis();
    expect(screen.getByTestId('invalid-scene')).toBeTruthy();
  });
});
