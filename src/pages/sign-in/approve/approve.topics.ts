export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /**
     * A certification picker's choice in value mode (one field), or nothing after a profile text was saved.
     * An app-wide event: the doctor's profile editing (EditPersonalDataPage) saves the id, the patient form reloads.
     * @appWide
     */
    'personalData:changed': { departmentId: string | number } | { hospitalId: string | number } | { positionId: string | number } | undefined;
  }
}
