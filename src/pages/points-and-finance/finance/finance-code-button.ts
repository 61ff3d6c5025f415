import type { CodeButtonLooks } from '@components/code-button/code-button';

/** The code may be asked for again 59 s after it was sent: 59 … 1 on the button. */
const CODE_WAIT_SECONDS = 59;

/** The binding's and the withdrawal's code button: "重新获取59" from the tap on, then 59 … 1 after a sent code. */
export const FINANCE_CODE_BUTTON: CodeButtonLooks = {
  wait: { seconds: CODE_WAIT_SECONDS, last: 1 },
  label: (state) => (state.phase === 'ready' ? '获取验证码' : '重新获取' + (state.phase === 'counting' ? state.seconds : CODE_WAIT_SECONDS)),
};
