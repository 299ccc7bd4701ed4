import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { TraineeBodyProgress } from '../../model/progress/TraineeBodyProgress';
import { seriesName } from './bodyPartFilters';
import { unitText } from '../../foundation/translation/unitText';

/** What the header above the chart shows of the selected series. */
export interface ProgressSummary {
  readonly name: string;
  readonly value: string;
  readonly unit: string;
}

/** The newest record of a series as stored (in its own unit); a percentage carries its sign and no unit. */
export function progressSummary(series: TraineeBodyProgress | undefined): ProgressSummary {
  const list = series?.getProgressList();
  const newest = list?.getByIndex(list.size - 1);
  const name = seriesName(series);
  const value = String(newest?.value ?? 0);
  const unit = newest === undefined ? '' : unitText(series?.getUnit());
  if (CommonValidator.isNullOrEmpty(value)) return { name, value: '-', unit };
  if (unit === '%') return { name, value: value + '%', unit: '' };
  return { name, value, unit };
}
