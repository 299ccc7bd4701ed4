import { translate } from '../../foundation/translation/translate';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { Trainee } from '../../model/clients/Trainee';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { InfoRow } from './InfoRow';
import { joinedOrNotFilled, valueOrNotFilled } from './InfoRow';

/** The health card: nothing of the record unless the client completed the health questions. */
export type HealthCondition =
  | { readonly acknowledged: false; readonly text: string }
  | { readonly acknowledged: true; readonly diseases: readonly string[]; readonly comment: string };

/** The three cards of the health tab. */
export interface ClientHealthCards {
  readonly health: HealthCondition;
  readonly gymAndEquipment: readonly InfoRow[];
  /** One row per known sport: its name and the translated expertise; empty when none is known. */
  readonly sports: readonly InfoRow[];
}

/** Names of the ids a catalogue knows, in the client's order; unknown ids are skipped. */
function knownNames<T>(
  ids: readonly string[] | undefined,
  catalogue: ReadonlyMap<string, T>,
  name: (entry: T) => string,
) {
  return (ids ?? []).flatMap((id) => {
    const entry = catalogue.get(id);
    return entry === undefined ? [] : [name(entry)];
  });
}

function healthCondition(client: Trainee): HealthCondition {
  if (client.healthAcknowledge !== true) {
    return { acknowledged: false, text: translate('trainee_not_acknowledge_health_condition') };
  }
  const diseaseIds = client.healthConditionDiseaseList ?? [];
  const user = DataAccessPoint.getInstance().user;
  return {
    acknowledged: true,
    diseases:
      diseaseIds.length === 0
        ? [translate('trainee_does_not_have_health_problem')]
        : knownNames(diseaseIds, user.getDiseaseMap(), (disease) => translateLanguageAndText(disease.detail)),
    comment: valueOrNotFilled(client.healthComment),
  };
}

/** The facts of the health tab, computed once. */
export function clientHealthCards(client: Trainee): ClientHealthCards {
  const user = DataAccessPoint.getInstance().user;
  const equipment = knownNames(client.equipmentIdList, user.getEquipmentList(), (entry) =>
    translateLanguageAndText(entry.data),
  );
  const sports = (client.sportAndExpertiseList ?? []).flatMap((sport) => {
    const record = sport.getSport();
    return record === undefined
      ? []
      : [
          {
            label: translateLanguageAndText(record.data),
            value: valueOrNotFilled(sport.expertise, (expertise) => translate(expertise.toLowerCase())),
          },
        ];
  });
  return {
    health: healthCondition(client),
    gymAndEquipment: [
      {
        label: translate('client_general_information_gym_and_equipment_equipments'),
        value: joinedOrNotFilled(equipment),
      },
      {
        label: translate('client_general_information_gym_and_equipment_gyms'),
        value: joinedOrNotFilled(client.gymList ?? []),
      },
    ],
    sports,
  };
}
