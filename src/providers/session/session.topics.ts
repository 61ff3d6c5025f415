import type { LoginResult } from './user-info';

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** Shows the sign-in dialog: no data after a failed re-sign-in, state "02" when the backend asks. */
    'loginState:state': { state: '02' } | undefined;
    /** Each completed sign-in, in this order: */
    'login:success': undefined;
    'login-group:success': undefined;
    'loginSate:updated': LoginResult;
  }
}
