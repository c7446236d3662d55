import type { NavigationApi } from '../../core/navigation/navigation';
import type { PinRecord } from '../../core/storage/pin-record';

/** The record's user type as a number; undefined when it has none. */
export function typeOf(record: PinRecord | null): number | undefined {
  return record && record.type !== undefined && record.type !== null && record.type !== ''
    ? Number(record.type)
    : undefined;
}

/**
 * Where a sign-in that went through leads: the tab shell with the record's user type once the terms
 * of use are accepted, the terms first otherwise.
 */
export async function enterAfterSignin(
  navigation: NavigationApi,
  termDone: boolean | null,
  record: PinRecord | null,
): Promise<void> {
  if (termDone) {
    await navigation.setRoot('TabsPage', { type: typeOf(record) });
  } else {
    await navigation.push('TermPage');
  }
}
