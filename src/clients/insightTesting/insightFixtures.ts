import { BodyProgressResources } from '../../catalogues/BodyProgressResources';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { FeatureNames } from '../../backend/shared/FeatureNames';
import { Logger } from '../../foundation/logging/Logger';
import { fakeRawSoldPackage, fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import type { Trainee } from '../../model/clients/Trainee';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { OkDialogOptions } from '../../ui/dialogs/OkDialog';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';

export const clientId = '65a000000000000000000001';
export const soldPackageId = '65b000000000000000000001';

/** Earlier spies undone; empty stores holding the measurement catalogue, the road chosen, errors and warnings quiet (and watched). */
export function freshInsightStores(road: 'cloud' | 'legacy'): { errors: jest.SpyInstance } {
  jest.restoreAllMocks();
  DataAccessPoint.getInstance().reset();
  DataAccessPoint.getInstance().user.setBodyProgressList([...BodyProgressResources]);
  jest
    .spyOn(ConfigProvider.instance, 'isFeatureEnabled')
    .mockImplementation((name) => name === FeatureNames.USE_CLOUD_SERVICE && road === 'cloud');
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  return { errors: jest.spyOn(Logger, 'error').mockImplementation(() => undefined) };
}

/** The client with his complete record in the store. */
export function heldClient(overrides: Parameters<typeof fakeRawTrainee>[0] = {}): Trainee {
  const user = DataAccessPoint.getInstance().user;
  user.addOrUpdateTrainee(fakeRawTrainee({ _id: clientId, ...overrides }), 'complete');
  return user.getTraineeMap().get(clientId) as Trainee;
}

/** The client's sold package, running from `startMs` to `endMs` (no dates: not started). */
export function heldSoldPackage(startMs?: number, endMs?: number): void {
  const iso = (ms?: number) => (ms === undefined ? null : new Date(ms).toISOString());
  DataAccessPoint.getInstance().user.addOrUpdateTraineeFinancialPlanMap([
    fakeRawSoldPackage({ _id: soldPackageId, trainee_id: clientId, start_date: iso(startMs), end_date: iso(endMs) }),
  ]);
}

type Reply = CloudAnswer<unknown> | undefined;

/** Cloud answers, one per query in order; `sent` lists each query's operation and input. */
export function scriptCloudQueries(...replies: Reply[]) {
  const sent: { operation: string; input: unknown }[] = [];
  const query = jest.spyOn(CloudGraphQLClient.instance, 'query').mockImplementation((document, input) => {
    const definition = document.definitions[0];
    sent.push({ operation: definition?.kind === 'OperationDefinition' ? String(definition.name?.value) : '', input });
    return Promise.resolve(replies.shift() as CloudAnswer<never> | undefined);
  });
  return { sent, query };
}

/** Dialogs of a screen; the ok dialog records what it was asked to show. */
export function recordingDialogs() {
  const shown: OkDialogOptions[] = [];
  const loadingDialog: AccountDialogs['loadingDialog'] = {
    show: () => Promise.resolve(true),
    hide: () => Promise.resolve(),
    updateProgress: () => undefined,
  };
  return { shown, loadingDialog, okDialog: { show: (options: OkDialogOptions) => void shown.push(options) } };
}
