export {};

/** A circle invited the user (looked up after each sign-in). */
export interface InviteReminder {
  message: string;
  zuravoVozuzeId: string | number;
}

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A tapped push notification, its extras unchanged. */
    'jpush:updated': { extras: Record<string, unknown> };
    'remind:true': InviteReminder;
    /** The unread-circle count, as the count reply gives it. */
    'badge:update': { data?: { total?: number } } | undefined;
  }
}
