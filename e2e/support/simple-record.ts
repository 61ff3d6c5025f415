import type { Page } from 'playwright-core';
import { BASE } from '../../dev-backend/bases';
import { devApi } from './dev-api';

/** The simple health record's page. */
export const simpleRecord = (page: Page) => page.locator('page-simple-health-record');

/** The demo patient's record as a pregnant woman whose diagnosis "需重视" comes with the record's warning. */
export async function scriptPregnantPatient(): Promise<void> {
  await devApi.script({
    path: BASE.HEALTH_RECORD + 'healthRecords/getUserInfo',
    body: {
      httpCode: 200,
      data: { recMain: { name: '张晓明', gender: '女', age: 36, marriageFlag: '已婚', pregnancyFlag: '是', pregnancyDate: '2026-09-01' }, tagList: [] },
    },
  });
  await devApi.script({
    path: BASE.HEALTH_RECORD + 'healthApp/healthRecordsIndexPage',
    body: {
      httpCode: 200,
      data: {
        indexScoreList: [
          { indexName: '血糖', score: 62 },
          { indexName: '肾功能', score: 48 },
          { indexName: '血压', score: 85 },
        ],
        healthScore: '需重视',
        warning: '您的肌酐近三个月持续偏高，请及时复诊。',
      },
    },
  });
}
