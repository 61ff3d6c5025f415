export {};

declare module '@providers/core/local-storage.provider' {
  interface StorageKeyMap {
    /** Calendar permission: 1 granted, -1 refused or unknown; survives sign-out. */
    _static_calendar_perms: 1 | -1;
  }
}
