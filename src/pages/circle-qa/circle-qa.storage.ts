export {};

declare module '@providers/core/local-storage.provider' {
  interface StorageKeyMap {
    /** The consultation report's first-use notice was acknowledged; cleared at sign-out. */
    inquiryAlert: boolean;
  }
}
