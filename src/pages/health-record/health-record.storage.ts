export {};

declare module '@providers/core/local-storage.provider' {
  interface StorageKeyMap {
    /** The self-diagnosis notice was acknowledged once. */
    selfDiagnosisAlert: boolean;
  }
}
