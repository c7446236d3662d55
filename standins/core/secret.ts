import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** Compares a presented secret with the expected one in constant time, as a real peer would. */
export function sameSecret(presented: unknown, expected: string): boolean {
  if (typeof presented !== 'string') {
    return false;
  }
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(presented), digest(expected));
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}
