export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A WeChat payment went through. */
    'payment:success': undefined;
  }
}
