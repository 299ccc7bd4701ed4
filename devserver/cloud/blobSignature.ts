import { createHmac, timingSafeEqual } from 'node:crypto';

/** Signature of a write address: binds the blob path to its expiry. */
export function signBlobPath(secret: Buffer, path: string, expiresAt: string): string {
  return createHmac('sha256', secret).update(`${path}\n${expiresAt}`).digest('base64url');
}

/** True when `signature` was made for this path and expiry with `secret`, and the expiry has not passed. */
export function isValidBlobSignature(
  secret: Buffer,
  path: string,
  expiresAt: string | null,
  signature: string | null,
  now: Date,
): boolean {
  if (expiresAt === null || signature === null) return false;
  const expiry = Date.parse(expiresAt);
  if (Number.isNaN(expiry) || expiry <= now.getTime()) return false;
  const expected = Buffer.from(signBlobPath(secret, path, expiresAt));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}
