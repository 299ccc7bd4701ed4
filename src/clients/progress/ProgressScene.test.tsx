/*
 * Drives the progress screen with three fixed measurements and checks the part list, the summary,
 * the time frame choice and the links to other scenes. The measurements are dated relative to a
 * faked clock, so their ages, and the time frames that depend on them, are the same on each run.
 * Every test stores a sold package and scripts one answer before opening the screen; the package's
 * dates decide whether the photos link appears.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SceneParams } from '../../model/navigation/SceneParams';
import { fakeProgressIds, fakeRawBodyProgress } from '../../model/progress/testing/fakeBodyProgressRecords';
import { TraineeBodyProgress } from '../../model/progress/TraineeBodyProgress';
import type { SelectorDialogOptions } from '../../ui/dialogs/SelectorDialog';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import {
  clientId,
  freshInsightStores,
  heldClient,
  heldSoldPackage,
  scriptCloudQueries,
  soldPackageId,
} from '../insightTesting/insightFixtures';
import { ProgressScene } from './ProgressScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;
const now = Date.UTC(2026, 11, 30, 12);

/** Weights 100 and 3 days old, a neck girth 10 days old. */
const answer = {
  data: {
    GetBodyProgress: [
      fakeRawBodyProgress(now - 100 * day, 80, 'kg', 'cloud'),
      fakeRawBodyProgress(now - 10 * day, 40, 'cm', 'cloud', { bodypart_id: fakeProgressIds.neck }),
      fakeRawBodyProgress(now - 3 * day, 78, 'kg', 'cloud'),
    ],
  },
};

async function openProgress(): Promise<ProgressScene> {
  render(
    <ProgressScene
      route={{ params: { selectedTraineeObjectId: clientId, selectedTraineeFinancialPlanObjectId: soldPackageId } }}
    />,
  );
  await advanceTime(200);
  // Returns the mounted class instance, because the selector dialog is reached through it and not
  // through the rendered output.
  return screen.UNSAFE_getByType(ProgressScene).instance as ProgressScene;
}

/**
 * Replaces the dialog's show method, so call this before the tap that opens it. The returned
 * function reads the latest call, and therefore gives usable options only after that tap.
 */
function selectorOptions(scene: ProgressScene): () => SelectorDialogOptions<string> {
  const show = jest.spyOn(scene.selectorDialog, 'show').mockResolvedValue(undefined);
  return () => show.mock.calls.at(-1)?.[0] as SelectorDialogOptions<string>;
}

beforeEach(() => {
  jest.useFakeTimers({ now });
  freshInsightStores('cloud');
  // The height is needed for the BMI: a weight in kilograms is divided by the square of 1.8
  // metres.
  heldClient({ height: 180, gender: 'male' });
});
afterEach(() => jest.useRealTimers());

describe('the progress screen', () => {
  it('lists BMI, body fat and the parts in answer order, opening on BMI with its chart', async () => {
    // The package started 20 days ago and ends in 10, so it is running at the faked time.
    heldSoldPackage(now - 20 * day, now + 10 * day);
    scriptCloudQueries(answer);
    await openProgress();
    // The pattern accepts only ids of 24 hex digits, which keeps other elements with a similar
    // test id out of the list.
    const rows = screen.getAllByTestId(/^progress-part-[0-9a-f]{24}$/).map((row) => row.props.testID as string);
    // BMI and body fat lead although the answer holds neither. Weight was measured twice but gets
    // one row, placed before neck because it comes first in the answer.
    expect(rows).toEqual(
      [
        TraineeBodyProgress.bmiObjectId,
        TraineeBodyProgress.bodyFatObjectId,
        fakeProgressIds.weight,
        fakeProgressIds.neck,
      ].map((id) => 'progress-part-' + id),
    );
    expect(screen.getByTestId('progress-summary-name')).toHaveTextContent('BMI');
    // The latest weight counts: 78 / (1.8 × 1.8) = 24.07, shown as 24.
    expect(screen.getByTestId('progress-summary-value')).toHaveTextContent('24');
    expect(screen.getByTestId('line-chart-line')).toBeTruthy();
    expect(screen.getByTestId('progress-photos-link')).toBeTruthy();
  });

  it('shows body fat with its percent sign, and lowers the time frame for a younger part', async () => {
    heldSoldPackage(now - 20 * day, now + 10 * day);
    scriptCloudQueries(answer);
    const scene = await openProgress();
    await tap('progress-part-' + TraineeBodyProgress.bodyFatObjectId);
    // Only the form is checked, whole digits followed by a percent sign, and not the computed
    // figure.
    expect(screen.getByTestId('progress-summary-value')).toHaveTextContent(/^\d+%$/);
    const options = selectorOptions(scene);
    await tap('progress-time-frame');
    // The oldest measurement is 100 days old, which one month does not cover and six months does.
    expect(options().items.map((item) => item.key)).toEqual(['week_days', 'one_month', 'six_months', 'all']);
    // The dialog is mocked, so the test makes the choice itself by calling the handler the scene
    // passed in.
    options().onItemSelected(['six_months']);
    await advanceTime(50);
    expect(screen.getByTestId('progress-time-frame-text')).toHaveTextContent('Six months');
    await tap('progress-part-' + fakeProgressIds.neck);
    // The only neck girth is 10 days old: a week is too short for it and a month is enough, so the
    // chosen six months drop to one month when neck is selected.
    expect(screen.getByTestId('progress-time-frame-text')).toHaveTextContent('One month');
  });

  it('opens the detail of the selected part and the photos of the same client', async () => {
    heldSoldPackage(now - 20 * day, now + 10 * day);
    scriptCloudQueries(answer);
    await openProgress();
    const detail = jest.spyOn(SceneParams.viewProgressInDetailScene, 'navigate');
    const photos = jest.spyOn(SceneParams.photosScene, 'navigate');
    await tap('progress-part-' + fakeProgressIds.weight);
    await tap('progress-see-details');
    // The detail scene receives the part tapped just before, not the BMI the screen opened on.
    expect(detail).toHaveBeenCalledWith({ traineeObjectId: clientId, progressObjectId: fakeProgressIds.weight });
    await tap('progress-photos-link');
    expect(photos).toHaveBeenCalledWith({ selectedTraineeObjectId: clientId });
  });

  it('has no photos link for an expired package', async () => {
    // This package ended 10 days before the faked time, which alone removes the link; the
    // measurements are the same as in the other tests.
    heldSoldPackage(now - 40 * day, now - 10 * day);
    scriptCloudQueries(answer);
    await openProgress();
    expect(screen.queryByTestId('progress-photos-link')).toBeNull();
  });

  it('shows "0", no chart and "no_item" for a client who never measured anything', async () => {
    heldSoldPackage();
    // An empty list is a successful answer, so the screen settles into its empty form instead of
    // reporting an error.
    scriptCloudQueries({ data: { GetBodyProgress: [] } });
    await openProgress();
    expect(screen.getByTestId('progress-summary-value')).toHaveTextContent('0');
    expect(screen.queryByTestId('line-chart')).toBeNull();
    expect(screen.getByText('No item is available')).toBeTruthy();
    // The link depends on the package and not on measurements, so it stays for a client who has
    // none.
    expect(screen.getByTestId('progress-photos-link')).toBeTruthy();
  });
});
