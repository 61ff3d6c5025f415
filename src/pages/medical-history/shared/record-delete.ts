/** The question before a record or plan is deleted: "操作确认" / "是否要删除?". */
export const DELETE_QUESTION = { header: '操作确认', message: '是否要删除?' } as const;

/**
 * A deletion runs under "删除中..."; a failure (a 500 too, after the interceptor's own toast) toasts "删除失败"
 * (3000 ms, middle), and the row stays where it is.
 */
export const DELETE_RUN = {
  overlay: '删除中...',
  failureText: '删除失败',
  toast: { duration: 3000, position: 'middle' },
} as const;
