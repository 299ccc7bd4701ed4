const pageSize = 100;

/** Page sizes of the paged lists. */
export const Pagination = {
  messagePageSize: pageSize,
  notificationsPageSize: pageSize,
  manualPaymentRequestsPageSize: pageSize,
  financialPlanHistoryPageSize: pageSize,
  membershipPageSize: pageSize,
  templatePageSize: pageSize,
  financialPlanPageSize: pageSize,
  exercisePageSize: pageSize,
} as const;
