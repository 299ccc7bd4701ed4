import type { Trainee } from '../../model/clients/Trainee';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

/** The package a client screen is opened for and its client, or the message of the first check that failed. */
export type SelectedPackage =
  | { readonly soldPackage: TraineeFinancialPlan; readonly client: Trainee; readonly error?: undefined }
  | { readonly error: string };

/**
 * Resolves `selectedTraineeFinancialPlanId`: a sold package held in the store with its client, or the interface
 * language's code, which names the built-in demo package and client (held only while the legacy road seeded them).
 */
export function resolveSelectedPackage(id: unknown): SelectedPackage {
  const user = DataAccessPoint.getInstance().user;
  if (typeof id !== 'string' || id === '') return { error: 'Missing parameter selectedTraineeFinancialPlanId' };
  if (id === user.getLanguage()) {
    const soldPackage = user.getDemoTraineeFinancialPlanMap().get(id);
    if (soldPackage === undefined) return { error: 'Selected language demoTraineeFinancialPlanMap' };
    const client = user.getDemoTraineeMap().get(id);
    if (client === undefined) return { error: 'Selected language demoTrainee not found' };
    return { soldPackage, client };
  }
  const soldPackage = user.getTraineeFinancialPlanMap().get(id);
  if (soldPackage === undefined) return { error: 'selected traineeFinancialPlan does not exists' };
  const client = soldPackage.getTargetTrainee();
  if (client === undefined) return { error: 'Selected trainee does not exists' };
  return { soldPackage, client };
}
