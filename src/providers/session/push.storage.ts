export {};

/** Device keys of push notifications: they survive sign-out. */
declare module '@providers/core/local-storage.provider' {
  interface StorageKeyMap {
    _static_registrationId: string;
    _static_deviceId: string;
    /** 1 push allowed, -1 stopped or unknown (as found at the last start). */
    _static_jpush_perms: 1 | -1;
    /** The push plugin's tag and alias are set (once per installation). */
    _static_jpushBind: 1;
  }
}
