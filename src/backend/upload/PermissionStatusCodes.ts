/**
 * Maps permission outcomes to string codes and derives their union type.
 */
export const PermissionStatusCodes = {
  storageAccessFailed: 'storage_access_not_granted',
  ok: 'ok',
  contactsAccessFailed: 'contacts_access_not_granted',
} as const;

export type PermissionStatusCode = (typeof PermissionStatusCodes)[keyof typeof PermissionStatusCodes];
