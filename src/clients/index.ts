/** What another feature may use of the clients' screens; everything else stays inside the folder. */
export { InvitationDialog } from './extras/InvitationDialog';
export { createNewGroupV1 } from './menu/openClientChat';
