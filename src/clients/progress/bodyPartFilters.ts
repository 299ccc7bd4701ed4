import { Logger } from '../../foundation/logging/Logger';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { Trainee } from '../../model/clients/Trainee';
import type { TraineeBodyProgress } from '../../model/progress/TraineeBodyProgress';

/** One row of the progress screen's body-part list. */
export interface BodyPartFilterItem {
  readonly objectId: string;
  readonly text: string;
}

/** The name of a series' body part in the current language. */
export function seriesName(series: TraineeBodyProgress | undefined): string {
  return translateLanguageAndText(series?.getBodyProgress()?.name);
}

/**
 * One row per series of the client in the map's own order (BMI, body fat, then the body parts as their first records
 * came). A series whose body part the catalogue does not know has no name or range to draw with: left out, logged.
 */
export function fillVisibleProgressFilters(trainee: Trainee): BodyPartFilterItem[] {
  const items: BodyPartFilterItem[] = [];
  for (const [objectId, series] of trainee.getTraineeBodyProgressMap().traineeBodyProgressMap ?? []) {
    if (series.getBodyProgress() === undefined) {
      Logger.error('Body part is not in the catalogue of measurements: ' + objectId);
      continue;
    }
    items.push({ objectId, text: seriesName(series) });
  }
  return items;
}

export function bodyPartFilterKeyExtractor(item: BodyPartFilterItem, index: number): string {
  return item.objectId === '' ? String(index) : item.objectId;
}
