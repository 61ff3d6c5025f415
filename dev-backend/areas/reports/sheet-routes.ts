import { BASE, STAND_IN } from '../../bases';
import { fail, ok, REFUSED } from '../../envelope';
import type { Route, SignedInContext } from '../../route';
import { DEMO_PATIENT_ID } from '../../db';
import { recognisedSheet } from './exam-routes';
import { DEMO_SHEET_MARK } from './seed';

const EC = BASE.EXPERT_CIRCLE;

const ownSheet = (ctx: SignedInContext) => ctx.db.ocrRecords.find((r) => r.ocrId === Number(ctx.params['ocrId']) && r.userId === ctx.user.userId);

/** The sheets sent with a circle question (the home area's list): one sheet's recognition, its deletion, and a fixture. */
export const sheetRoutes: Route[] = [
  {
    method: 'POST',
    path: EC + 'question/ecOcrDetail',
    signedIn: true,
    handle: (ctx) => {
      const sheet = ownSheet(ctx);
      if (!sheet || sheet.resultFlag !== 1) return fail('该报告单无法识别', REFUSED);
      return ok(recognisedSheet(sheet.image));
    },
  },
  {
    method: 'DELETE',
    path: EC + 'question/delEcOcrList',
    signedIn: true,
    handle: (ctx) => {
      const sheet = ownSheet(ctx);
      if (!sheet) return fail('记录不存在', REFUSED);
      ctx.db.ocrRecords = ctx.db.ocrRecords.filter((r) => r !== sheet);
      return ok();
    },
  },
  {
    // Test fixture: a sheet waiting for the user {userId?, ocrState? (1), resultFlag? (1), image?}; a readable demo sheet by default.
    method: 'POST',
    path: STAND_IN.DEMO + 'ecOcrSheet',
    unsigned: true,
    handle: ({ db, params }) => {
      const ocrId = Math.max(0, ...db.ocrRecords.map((r) => r.ocrId)) + 1;
      const sheet = {
        ocrId,
        userId: Number(params['userId'] ?? DEMO_PATIENT_ID),
        ocrState: Number(params['ocrState'] ?? 1),
        resultFlag: Number(params['resultFlag'] ?? 1),
        image: params['image'] === undefined ? `/files/demo-${DEMO_SHEET_MARK}-${ocrId}.png` : String(params['image']),
        createTime: Date.now(),
      };
      db.ocrRecords.push(sheet);
      return ok({ ocrId });
    },
  },
];
