/*
 * Pins the buttons of the empty clients tab, and their order, for combinations of road,
 * verification and waiting requests.
 */
import { emptyStateButtons } from './emptyStateButtons';

// On cloud, waiting requests replace the invitation button, but only for a verified trainer: three
// waiting change nothing for an unverified one.
test.each([
  ['cloud, verified, 3 waiting', true, true, 3, ['manual_payment_requests', 'reload_requests']],
  ['cloud, verified, none waiting', true, true, 0, ['reload_requests', 'send_invitation']],
  ['cloud, not verified, 3 waiting', true, false, 3, ['reload_requests', 'send_invitation']],
  ['legacy, not verified', false, false, 2, ['see_demo_sold_plan']],
  ['legacy, verified, 1 waiting', false, true, 1, ['manual_payment_requests', 'see_demo_sold_plan']],
] as const)('%s', (_case, cloud, verified, pendingManualPaymentsCount, buttons) => {
  expect(emptyStateButtons({ cloud, verified, pendingManualPaymentsCount })).toEqual(buttons);
});
