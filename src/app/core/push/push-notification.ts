/** One notification sent by the push service, as its REST listing gives it (only the members read). */
export interface PushNotification {
  id: string;
  /** By language code; `en` is the title shown. A notification may come without one. */
  headings?: Record<string, string>;
  /** By language code; `en` is the body shown. A notification may come without one. */
  contents?: Record<string, string>;
  /** Unix seconds. */
  queued_at: number;
  included_segments?: string[];
}

/** A stored listing: notifications carrying their id, the one member every reader relies on. */
export function isPushNotificationList(value: unknown): value is PushNotification[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'string',
    )
  );
}
