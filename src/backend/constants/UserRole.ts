/** The role the app registers, signs in and recovers passwords as on the legacy service. */
export const UserRole = 'Trainer';
