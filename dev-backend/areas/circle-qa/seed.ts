/*
 * Builds the starting `consult` tables of the demo database: conversations, a doctor's stock
 * phrases, the money flow and the inquiry tables spread in beside them. The money flow is
 * computed, the phrases are written out here, and the rest comes from the imported seeders.
 */
import { DEMO_DOCTOR_ID, type DemoDb } from '../../db';
import { seedConversations } from './seed-conversations';
import { seedInquiries } from './seed-inquiries';
import { QA_CIRCLE_ID, type DemoConsultDb } from './seed-types';

export * from './seed-types';

function seedMoneyFlow(): DemoConsultDb['moneyFlow'] {
  const months = ['2026-09', '2026-10', '2026-11', '2026-12'];
  // Four rows for each of the four months give 16 in all. With m = 1 and i = 2 the row is question
  // 7, costs 30 and falls on day 17.
  return months.flatMap((month, m) =>
    Array.from({ length: 4 }, (_, i) => ({
      circleId: QA_CIRCLE_ID,
      question: `术后用药咨询 ${m * 4 + i + 1}`,
      money: 20 + i * 5,
      doctor: i % 2 ? '赵医生' : '李医生',
      managementExpense: '10%',
      time: `${month}-${String(3 + i * 7).padStart(2, '0')} 10:00`,
    })),
  );
}

export function seedConsult(): Pick<DemoDb, 'consult'> {
  return {
    consult: {
      conversations: seedConversations(),
      phrases: [
        { id: 1, doctorUserId: DEMO_DOCTOR_ID, content: '请按时服药，不要自行停药。' },
        { id: 2, doctorUserId: DEMO_DOCTOR_ID, content: '一周后复查：\n1. 肝功能\n2. 血常规' },
        // Typed markup shows as typed; a CR LF leaves an empty line.
        { id: 3, doctorUserId: DEMO_DOCTOR_ID, content: '饮食<b>少油少盐</b>\r\n多喝水' },
      ],
      moneyFlow: seedMoneyFlow(),
      ...seedInquiries(),
      supplements: [],
      pathway: {},
      nextId: 5000,
    },
  };
}
