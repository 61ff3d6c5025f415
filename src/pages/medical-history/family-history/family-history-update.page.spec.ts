import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { FamilyTreeComponent } from '@components/family-tree/family-tree.component';
import { FamilyRelationPickerComponent } from '@components/family-relation-picker/family-relation-picker.component';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { By } from '@angular/platform-browser';
import { FamilyDiseaseHistoryUpdatePage } from './family-history-update.page';

describe('FamilyDiseaseHistoryUpdatePage relation', () => {
  let update: ReturnType<typeof vi.fn>;
  let toasts: ReturnType<typeof createFakeToasts>;

  const make = async (stored?: object) => {
    update = vi.fn(() => of({ httpCode: 200 }));
    toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(createFakeNav()),
        provideFakeToasts(toasts),
        providePageParams({ healthRecordUserId: 1001, id: stored ? 5 : undefined }),
        {
          provide: HistoryProvider,
          useValue: { getFamilyDiseaseHistoryDetail: () => of({ httpCode: 200, data: stored }), updateFamilyDiseaseHistory: update },
        },
      ],
    });
    const fixture = TestBed.createComponent(FamilyDiseaseHistoryUpdatePage);
    fixture.componentInstance.ngOnInit();
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const picker = fixture.debugElement.query(By.directive(FamilyRelationPickerComponent)).componentInstance as FamilyRelationPickerComponent;
    return { page: fixture.componentInstance, picker, fixture };
  };

  afterEach(() => vi.restoreAllMocks());

  it('picks in the family tree: "外婆" reaches the backend as that text; closing the tree keeps the relation', async () => {
    const { page, picker } = await make();
    const tree = vi.spyOn(FamilyTreeComponent, 'create').mockResolvedValueOnce({ name: '外婆' }).mockResolvedValueOnce(undefined);
    expect(picker.relationType()).not.toBe('transplantation');
    await picker.showModal();
    await picker.showModal();
    expect(tree).toHaveBeenCalledTimes(2);
    Object.assign(page.familyDiseaseHistoryDetail, { content: '糖尿病', examDateStr: '2021-01-02' });
    page.saveForm();
    await flush();
    expect(update.mock.calls[0][0]).toEqual({ newPatientUserId: 1001, content: '糖尿病', examDateStr: '2021-01-02', familyRelation: '外婆', remark: '' });
  });

  it('a stored relation outside the tree is shown and saved unchanged', async () => {
    const { page, picker } = await make({ content: '高血压', examDateStr: '2019-01-01', familyRelation: '舅舅', remark: 'x' });
    expect(picker.value()).toBe('舅舅');
    page.saveForm();
    await flush();
    expect(update.mock.calls[0][0]).toMatchObject({ id: 5, familyRelation: '舅舅' });
  });

  it('everything but the relation: "请填写完整信息！"; the date goes up to the day the form opened', async () => {
    const { page, fixture } = await make();
    Object.assign(page.familyDiseaseHistoryDetail, { content: '糖尿病', examDateStr: '2021-01-02', remark: 'x' });
    page.saveForm();
    expect(toasts.texts()).toEqual(['请填写完整信息！']);
    expect(update).not.toHaveBeenCalled();
    const date = (fixture.nativeElement as HTMLElement).querySelector('ion-input[type="date"]') as HTMLElement & { max?: string };
    expect(date.max).toBe(formatLocalDate(new Date()));
  });
});
