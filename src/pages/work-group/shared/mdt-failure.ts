/** Fallback toasts of the work-group pages; the create/edit and proportion pages use the three-tilde form. */
export const SERVER_FAILURE = '服务器出错啦~~';
export const SERVER_FAILURE_3 = '服务器出错啦~~~';

/**
 * The reply check of a call whose page words only a request that failed: a reply that is no success (a 500
 * included) carries no words of the page's own, its `msg` being the interceptor's to show.
 */
export const REPLY_SAYS_NOTHING = { message: () => '' };
