export {};

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** A circle was followed or left, or a post written: the home tab reloads. @appWide */
    'circle:update': undefined;
    /** A post was liked or unliked on its detail: lists of posts reload. @appWide */
    'good-topic:success': undefined;
    /** A post was commented on: the circle detail reloads its posts. @appWide */
    'social-info:update': undefined;
    /** A comment or answer was sent: the post detail reloads its comment groups (the name is the backend's). @appWide */
    'socail_reply:update': undefined;
    /** A post was written or deleted. @appWide */
    'postList:update': undefined;
  }
}
