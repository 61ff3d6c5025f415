/*
 * Opens every entry the chooser offers for given page parameters, then compares the labels and the
 * pushed pages in order. Real entry logic runs against a fake navigator, so the page and its table
 * of entries are tested together.
 */
import { createInContext } from '@testing/page-factory';
import { PlanKit, planKit } from '../testing/plan-pages';
import { TreatmentCategoryPage } from './treatment-category.page';

describe('TreatmentCategoryPage', () => {
  let kit: PlanKit;

  function openAll(params: object) {
    kit = planKit(params);
    const page = createInContext(TreatmentCategoryPage);
    for (const entry of page.entries) page.open(entry);
    return { labels: page.entries.map((e) => e.label), pushed: kit.nav.push.mock.calls };
  }

  it('from the overview each entry opens its list, with the edit right only when given', () => {
    // No `canEdit` was passed, yet each list receives an explicit false.
    expect(openAll({ healthRecordUserId: 5 })).toEqual({
      labels: ['免疫方案', '普通治疗', '手术信息'],
      pushed: [
        ['ImmunizationProgramPage', { healthRecordUserId: 5, canEdit: false }],
        ['TreatmentListPage', { healthRecordUserId: 5, canEdit: false }],
        ['OperationListPage', { healthRecordUserId: 5, canEdit: false }],
      ],
    });
  });

  it('passes the edit right on to the lists', () => {
    // Index 1 is the normal treatment list, the second entry opened.
    expect(openAll({ healthRecordUserId: 5, canEdit: true }).pushed[1]).toEqual(['TreatmentListPage', { healthRecordUserId: 5, canEdit: true }]);
  });

  it('from the simple health record it offers the two plans, each as a blank create form', () => {
    // `isSimpleReport` drops the operation entry and `isCreate` switches the targets to forms,
    // which get no edit right.
    expect(openAll({ healthRecordUserId: 5, isCreate: true, isSimpleReport: true })).toEqual({
      labels: ['免疫方案', '普通治疗'],
      pushed: [
        ['ImmunizationProgramUpdatePage', { healthRecordUserId: 5 }],
        ['TreatmentUpdatePage', { healthRecordUserId: 5 }],
      ],
    });
  });
});
