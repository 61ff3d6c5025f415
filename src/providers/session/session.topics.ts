import type { LoginResult } from './user-info';

declare module '@providers/core/event-bus' {
  interface EventTopics {
    /** Shows the sign-in dialog: no data after a failed re-sign-in, state "02" when the backend asks. @appWide */
    'loginState:state': { state: '02' } | undefined;
    /** Each completed sign-in, first of three in this order. @appWide */
    'login:success': undefined;
    /** Each completed sign-in, second. @appWide */
    'login-group:success': undefined;
    /** Each completed sign-in, last, with the signed-in user. @appWide */
    'loginSate:updated': LoginResult;
  }
}
