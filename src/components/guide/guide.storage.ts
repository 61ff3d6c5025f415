export {};

declare module '@providers/core/local-storage.provider' {
  interface StorageKeyMap {
    /** Pages whose first-use guide was closed; survives sign-out. */
    _static_guides: string[];
  }
}
