import { TokenProvider } from '../storage/token.provider';

/** "Authorization: Bearer <token>" with the token stored right now; no header when none is stored. */
export async function bearerHeader(tokenProvider: TokenProvider): Promise<Record<string, string>> {
  const token = await tokenProvider.get().catch(() => null);
  return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
}
