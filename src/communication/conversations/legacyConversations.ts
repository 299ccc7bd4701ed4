import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { Trainee } from '../../model/clients/Trainee';
import type { Group } from '../../model/messaging/Group';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

const emptySearch = (text: string | null): boolean => CommonValidator.isNullOrEmpty(text);

const nameHolds = (trainee: Trainee, searchText: string): boolean =>
  trainee.getDisplayName().toLowerCase().includes(searchText);

/**
 * The stored conversations in store order (newest message first, those without messages last) that match the local
 * search: all of them without a search text (the closed field's "null" counts as none), else those whose client is
 * held and whose display name holds the text.
 */
export function legacyGroupList(searchText: string | null): Group[] {
  const groups = DataAccessPoint.getInstance().user.getGroupMap().getAsList();
  if (emptySearch(searchText)) return [...groups];
  const text = String(searchText).toLowerCase();
  return groups.filter((group) => {
    const trainee = group.getTrainee();
    return trainee !== undefined && nameHolds(trainee, text);
  });
}

/** Whether any listed conversation holds messages; the store puts those without last, so the first decides. */
export function anyGroupHoldsMessages(groups: readonly Group[]): boolean {
  return (groups[0]?.getMessages().length ?? 0) > 0;
}

/** The clients held on the phone whose conversation is missing its client record, in store order, once each. */
export function missingClientIds(): string[] {
  const user = DataAccessPoint.getInstance().user;
  const clients = user.getTraineeMap();
  const ids = new Set<string>();
  for (const group of user.getGroupMap().getAsList()) {
    const id = group.getTraineeObjectId();
    if (id !== undefined && id !== '' && !clients.has(id)) ids.add(id);
  }
  return [...ids];
}

/** Whether a sold package names a client whose record is not held. */
export function soldPackageClientsMissing(): boolean {
  const user = DataAccessPoint.getInstance().user;
  const clients = user.getTraineeMap();
  return user
    .getTraineeFinancialPlanMap()
    .getAsList()
    .some((soldPackage) => soldPackage.traineeId !== undefined && !clients.has(String(soldPackage.traineeId)));
}

/**
 * The clients the trainer may start a conversation with, in the client map's order: everyone while new clients may
 * chat with him; otherwise those with a waiting or running package, and while former clients may chat, also those
 * whose packages are all over.
 */
export function eligibleClients(): Trainee[] {
  const dap = DataAccessPoint.getInstance();
  const privacy = dap.profile.getPrivacySettings();
  const clients = [...dap.user.getTraineeMap().values()];
  if (privacy?.newClientsCanChatWithMe === true) return clients;
  const formerToo = privacy?.formerClientsCanChatWithMe === true;
  return clients.filter((client) => {
    const { hasActivePlan, hasExpiredPlan } = client.hasActivePlan();
    return hasActivePlan || (formerToo && hasExpiredPlan);
  });
}

/** The eligible clients whose display name holds the picker's search text (all of them without one). */
export function visibleClients(clients: readonly Trainee[], searchText: string): Trainee[] {
  if (searchText === '') return [...clients];
  return clients.filter((client) => nameHolds(client, searchText));
}

/** The picker shows its search box only above this many eligible clients. */
export const pickerSearchThreshold = 10;
