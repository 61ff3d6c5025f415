/** Fallback toasts of the work-group pages; the create/edit and proportion pages use the three-tilde form. */
export const SERVER_FAILURE = '服务器出错啦~~';
export const SERVER_FAILURE_3 = '服务器出错啦~~~';
