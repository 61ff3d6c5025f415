/*
 * Table-driven checks of the requests CircleOrderServer sends for orders and changes of circle.
 * One shared order object feeds the three creation rows, which spread extra fields onto it where
 * their kind of order needs them. The table goes to checkCallTable with the class and a method
 * count.
 */
import { AppConfig } from '@providers/core/app-config';
import { checkCallTable, CallCase } from '@testing/call-table';
import { CircleOrderServer } from './circle-order-server';

const CIRCLE = AppConfig.SERVER_EXPERT_CIRCLE;

/**
 * `as const` keeps `orderFrom` a literal; without it the type would widen to string and no longer
 * fit the order type.
 */
const order = { zuravoVozuzeId: 7, money: 100, orderFrom: 'app' as const };

/**
 * changeCircle has two rows because its body has two forms: one `fromCircleId` with comma-joined
 * patients, or an `array` pairing each patient with a circle.
 */
const cases: CallCase<CircleOrderServer>[] = [
  ['createZuravoVozuzeOrderMain', (s) => s.createZuravoVozuzeOrderMain(order), CIRCLE + 'orderMain/createZuravoVozuzeOrderMain', 'PUT', order],
  [
    'createQuestionOrderMain',
    (s) => s.createQuestionOrderMain({ ...order, questionContent: 'q' }),
    CIRCLE + 'orderMain/createQuestionOrderMain',
    'PUT',
    { ...order, questionContent: 'q' },
  ],
  [
    'createChangeCircleOrderMain',
    (s) => s.createChangeCircleOrderMain({ ...order, changeCircleRecordId: 8, balance: 0 }),
    CIRCLE + 'orderMain/createChangeCircleOrderMain',
    'PUT',
    { ...order, changeCircleRecordId: 8, balance: 0 },
  ],
  ['getOrderMainState', (s) => s.getOrderMainState('N1'), CIRCLE + 'orderMain/getOrderMainState', 'POST', { orderNo: 'N1' }],
  [
    'changeCircle from one circle',
    (s) => s.changeCircle({ toCircleId: 2, fromCircleId: 1, patientUserIds: '5,6' }),
    CIRCLE + 'zuravoVozuze/changeCircle',
    'POST',
    { toCircleId: 2, fromCircleId: 1, patientUserIds: '5,6' },
  ],
  [
    'changeCircle from several',
    (s) => s.changeCircle({ toCircleId: 2, array: [{ userId: 5, zuravoVozuzeId: 1 }] }),
    CIRCLE + 'zuravoVozuze/changeCircle',
    'POST',
    { toCircleId: 2, array: [{ userId: 5, zuravoVozuzeId: 1 }] },
  ],
  ['changeCirclePage', (s) => s.changeCirclePage(8), CIRCLE + 'exchangeCircle/changeCirclePage', 'POST', { changeCircleRecordId: 8 }],
  ['rejectChangeCircle', (s) => s.rejectChangeCircle(8), CIRCLE + 'exchangeCircle/rejectChangeCircle', 'POST', { changeCircleRecordId: 8 }],
];

describe('CircleOrderServer', () => {
  // 7 counts the methods, not the rows: there are eight rows, as changeCircle takes two.
  checkCallTable(CircleOrderServer, cases, 7);
});
