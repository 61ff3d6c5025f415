export {};

declare module '@providers/core/local-storage.provider' {
  interface StorageKeyMap {
    /** The reading wizard's step, 1 to 4; "_static_" keys belong to the device and survive sign-out. */
    _static_read_report_step: number;
    /** When the last recognition request was accepted, in ms; the waiting step gives up 60 s after it. */
    _static_report_timestamp: number;
  }
}
