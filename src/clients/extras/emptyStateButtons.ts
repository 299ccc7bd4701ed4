/** The buttons at the foot of the empty clients tab, in their order. */
export type EmptyStateButton = 'manual_payment_requests' | 'reload_requests' | 'send_invitation' | 'see_demo_sold_plan';

export interface EmptyStateFacts {
  readonly cloud: boolean;
  readonly verified: boolean;
  readonly pendingManualPaymentsCount: number;
}

/** Package requests for a verified trainer with some waiting; reload and invitation on cloud; the demo on legacy. */
export function emptyStateButtons({
  cloud,
  verified,
  pendingManualPaymentsCount,
}: EmptyStateFacts): EmptyStateButton[] {
  const requests = verified && pendingManualPaymentsCount > 0;
  const buttons: EmptyStateButton[] = [];
  if (requests) buttons.push('manual_payment_requests');
  if (cloud) buttons.push('reload_requests');
  if (cloud && !requests) buttons.push('send_invitation');
  if (!cloud) buttons.push('see_demo_sold_plan');
  return buttons;
}
