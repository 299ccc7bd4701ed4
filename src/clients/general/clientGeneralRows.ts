import { countedUnit } from '../../foundation/translation/countedUnit';
import { translate } from '../../foundation/translation/translate';
import { unitText } from '../../foundation/translation/unitText';
import { shownCountryName } from '../../catalogues/countries/shownCountryName';
import type { Trainee } from '../../model/clients/Trainee';
import type { InfoRow } from './InfoRow';
import { joinedOrNotFilled, valueOrNotFilled } from './InfoRow';

/** The weekly job block: the work on its own line, days and hours side by side. */
export interface JobBlock {
  readonly label: string;
  readonly work: string;
  readonly days: InfoRow;
  readonly hours: InfoRow;
}

/** The general information card: the rows above the job block, the block, the rows below it. */
export interface ClientGeneralInformation {
  readonly title: string;
  readonly before: readonly InfoRow[];
  readonly job: JobBlock;
  readonly after: readonly InfoRow[];
}

/**
 * The text of a message id. An id no table knows (a value newer than this app, say) is shown in words, its
 * underscores as blanks and its first letter capital, rather than as a raw id or as nothing.
 */
function translated(id: string): string {
  const text = translate(id);
  if (text !== '') return text;
  const words = id.replace(/_+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}
const withUnit = (unit: unknown, fallbackId: string) => (value: string) => `${value} ${unitOr(unit, fallbackId)}`;

/** The stored unit in the interface language's words, or the usual unit when none is stored. */
function unitOr(unit: unknown, fallbackId: string): string {
  return unitText(typeof unit === 'string' && unit.trim() !== '' ? unit : fallbackId);
}

const row = (labelId: string, value: string, noteId?: string): InfoRow =>
  noteId === undefined
    ? { label: translate(labelId), value }
    : { label: translate(labelId), value, note: translate(noteId) };

/** The facts of the general tab, computed once; every empty value reads "__". */
export function clientGeneralRows(client: Trainee): ClientGeneralInformation {
  const job = client.jobInfo;
  const after: InfoRow[] = [
    row('in_my_free_time_i_am', valueOrNotFilled(client.activity, translated), 'excluding_daily_exercise'),
    row(
      'sleep',
      valueOrNotFilled(client.sleepHour, (hours) => countedUnit(Number(hours), 'hour')),
    ),
    row(
      'practice_work',
      valueOrNotFilled(client.practiceDaysInWeek, (days) => countedUnit(Number(days), 'day')),
    ),
    row('main_goal', valueOrNotFilled(client.mainGoal, translated)),
  ];
  if (client.mainGoal === 'lose_weight_and_shape') {
    after.push(row('fat_issue', joinedOrNotFilled((client.fatIssueList ?? []).map(translated))));
  }
  return {
    title: translate('trainee_general_info'),
    before: [
      row('gender', valueOrNotFilled(client.gender, translated)),
      row('age', valueOrNotFilled(client.age)),
      row('weight', valueOrNotFilled(client.weight, withUnit(client.weightUnit, 'kg'))),
      row('height', valueOrNotFilled(client.height, withUnit(client.heightUnit, 'cm'))),
      row('blood_type', valueOrNotFilled(client.bloodType)),
      row('country', valueOrNotFilled(client.countryName, shownCountryName)),
    ],
    job: {
      label: translate('job_info'),
      work: valueOrNotFilled(job?.work, translated),
      days: row('job_day', valueOrNotFilled(job?.workDay)),
      hours: row('job_hour', valueOrNotFilled(job?.workHour)),
    },
    after,
  };
}
