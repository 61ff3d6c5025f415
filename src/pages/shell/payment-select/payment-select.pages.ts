/*
 * Registers the payment page's segment and parameter type, and imports the page's code only when
 * `load` runs; the module augmentation then merges the entry into the registry's interfaces, a
 * matter of types alone.
 */
import { PaymentSelectParams } from '@providers/pay/payment.provider';
import { ParamsOf, ResultsOf, declarePages, paramsOf } from '@providers/core/page-registry';

/** Opened through `PaymentProvider.openPaymentSelectPage`, which hands the caller its result channel. */
export const PAYMENT_SELECT_PAGES = declarePages({
  PaymentSelectPage: {
    segment: 'payment-select',
    load: () => import('./payment-select.page').then((m) => m.PaymentSelectPage),
    params: paramsOf<PaymentSelectParams>(),
  },
});

declare module '@providers/core/page-registry' {
  interface PageParamsMap extends ParamsOf<typeof PAYMENT_SELECT_PAGES> {}
  interface PageResultMap extends ResultsOf<typeof PAYMENT_SELECT_PAGES> {}
}
