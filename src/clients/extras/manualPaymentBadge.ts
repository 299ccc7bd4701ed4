import { Pagination } from '../../foundation/constants/Pagination';

/** The count on the package-requests button: nothing for none, "+100" from a full page of requests on. */
export function manualPaymentBadge(count: number): string | null {
  if (count <= 0) return null;
  return count >= Pagination.manualPaymentRequestsPageSize
    ? `+${Pagination.manualPaymentRequestsPageSize}`
    : String(count);
}
