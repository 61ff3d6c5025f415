export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A WeChat payment went through. @appWide */
    'payment:success': undefined;
  }
}
