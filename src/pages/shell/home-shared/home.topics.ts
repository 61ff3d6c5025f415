export {};

/** A circle invited the user (looked up after each sign-in). */
export interface InviteReminder {
  message: string;
  zuravoVozuzeId: string | number;
}

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A tapped push notification, its extras unchanged. @appWide */
    'jpush:updated': { extras: Record<string, unknown> };
    /** A circle's invitation, looked up after each sign-in. @appWide */
    'remind:true': InviteReminder;
    /** The unread-circle count, as the count reply gives it. @appWide */
    'badge:update': { data?: { total?: number } } | undefined;
  }
}
