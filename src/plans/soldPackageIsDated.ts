import type { CloudInput } from '../backend/cloud/CloudCaller';
import type { CloudReader } from '../backend/cloud/MutationReadBack';
import { readAllPages } from '../backend/cloud/readBacks';
import { GetSoldPackages } from '../backend/cloud/documents/clientsListDocuments';

/** Whether a send reached the client: the sold package carries the date its first send gave it. */
export async function soldPackageIsDated(cloud: CloudReader, input: CloudInput, dateField: string): Promise<boolean> {
  const sold = await readAllPages(cloud, GetSoldPackages, 'GetSoldPackages');
  const soldPackage = sold?.find((record) => record._id === input.financial_plan_id);
  return typeof soldPackage?.[dateField] === 'string' && soldPackage[dateField] !== '';
}
