/*
 * Drives the operation form with a fake navigator, fake toasts and a stubbed provider, and judges
 * it largely by the record that reaches updateOperation. make builds a fresh page and assigns the
 * shared nav and service variables, so it has to run before sent or an expectation on nav. Edits
 * come either through enter, which fires the field's own event, or directly on the page object. A
 * save is followed by flush before the sent record is read.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { OperationProvider } from '@providers/health-record/operation.provider';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { HOSPITAL_LISTS } from '@providers/reports/report-types';
import { OperationUpdatePage } from './operation-update.page';

describe('OperationUpdatePage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let service: Record<string, ReturnType<typeof vi.fn>>;

  const make = (params: object = { healthRecordUserId: 1001 }, stored: object = {}) => {
    nav = createFakeNav();
    service = {
      getOperationDetail: vi.fn(() => of({ httpCode: 200, data: stored })),
      updateOperation: vi.fn(() => of({ httpCode: 200 })),
    };
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(createFakeToasts()), providePageParams(params), { provide: OperationProvider, useValue: service }],
    });
    const fixture = TestBed.createComponent(OperationUpdatePage);
    // Called by hand so that tests which never render still get an initialised page.
    fixture.componentInstance.ngOnInit();
    const el = fixture.nativeElement as HTMLElement;
    // The comma expression redraws first and then returns the same root element, so el is current
    // after a render as well.
    const render = () => (fixture.detectChanges(), el);
    /** What a field's own event hands the form: typed text, or a chosen value. */
    const enter = async (name: string, value: string | number) => {
      // Bound names are properties, not attributes.
      const field = [...el.querySelectorAll<HTMLElement & { name?: string; value?: unknown }>('ion-input, ion-select')].find((f) => f.name === name)!;
      // The value is set on the element and repeated in the event detail, so a binding that reads
      // either one sees it.
      field.value = value;
      field.dispatchEvent(new CustomEvent(field.tagName === 'ION-SELECT' ? 'ionChange' : 'ionInput', { detail: { value } }));
      // Waits for the redraw the event causes, so that fields which have just appeared can be
      // found by the next enter.
      await fixture.whenStable();
    };
    return { page: fixture.componentInstance, render, el, enter };
  };

  // Reads the first call, so a test that saved twice would still be looking at the first record.
  const sent = () => service['updateOperation'].mock.calls[0][0];

  it('type 1 shows the transplant block and the plans button; another type hides them, and a save still sends their values', async () => {
    const { page, render, el, enter } = make();
    const text = () => el.textContent ?? '';
    // This render has to precede the first enter, which looks its field up in the drawn form.
    expect(render().textContent).not.toContain('查看完整免疫方案');
    await enter('operationName', '肾移植术');
    await enter('operationDateStr', '2020-06-01');
    await enter('operationTypeId', 1);
    expect(text()).toContain('查看完整免疫方案');
    // Four is the operation type plus the three choice rows of TRANSPLANT_ROWS.
    expect(el.querySelectorAll('ion-select').length).toBe(4);
    await enter('diagnosis', 'IgA肾病');
    await enter('organSourcesId', 1);
    await enter('organSourcesRelationship', '亲属肾移植');
    expect(el.querySelector('cmpt-family-relation-picker')?.getAttribute('relationtype')).toBe('transplantation');
    // Written straight to the object, because the family picker is not among the tags that enter
    // searches.
    page.operationDetail.organSourcesRelatives = '母-子';
    // Code 2 is '尸体' in ORGAN_SOURCES_TYPES: the relatives picker goes, yet the '母-子' set above
    // has to survive into the sent record.
    await enter('organSourcesId', 2);
    expect(el.querySelector('cmpt-family-relation-picker')).toBeNull();
    await enter('operationTypeId', 2);
    expect(text()).not.toContain('查看完整免疫方案');
    page.saveForm();
    await flush();
    expect(sent()).toMatchObject({ operationTypeId: 2, diagnosis: 'IgA肾病', organSourcesRelationship: '亲属肾移植', organSourcesRelatives: '母-子' });
  });

  it('a new record sends the untouched choices as 0 and one untouched surgeon row as an empty text', async () => {
    const { page } = make();
    // Fills the object in place and leaves the choices and the surgeon rows alone; the single
    // starting row [''] joins to ''.
    Object.assign(page.operationDetail, { operationName: '阑尾切除', operationDateStr: '2021-01-02', operationTypeId: 2 });
    page.saveForm();
    await flush();
    expect(sent()).toMatchObject({ rejectionFlag: 0, organSourcesId: 0, transplantId: 0, operationDoc: '' });
  });

  it('a stored two-line surgeon text opens as two rows, the second removable; rows join untrimmed with empty rows kept', async () => {
    const { page, render } = make(
      { healthRecordUserId: 1001, id: 5 },
      { operationName: 'x', operationDateStr: '2020-01-01', operationTypeId: 2, operationDoc: '王医生\n李医生' },
    );
    await flush();
    expect(page.operationDoctors).toEqual(['王医生', '李医生']);
    // Ionic moves an element's aria-label to its inner control once it has loaded: the rows are found by their place.
    expect(render().querySelectorAll('ion-item.surgeon ion-button').length).toBe(1);
    expect([...render().querySelectorAll<HTMLElement & { value?: string }>('ion-item.surgeon ion-input')].map((i) => i.value)).toEqual(['王医生', '李医生']);
    // The first row cannot be removed, so this call changes nothing. The next one drops '李医生', two
    // added rows give ['王医生', '', ''], and setDoc fills the last, which joins to '王医生\n\n 张医生 '.
    page.removeDoc(0);
    page.removeDoc(1);
    page.addDocName();
    page.addDocName();
    page.setDoc(2, ' 张医生 ');
    page.saveForm();
    await flush();
    expect(sent().operationDoc).toBe('王医生\n\n 张医生 ');
  });

  it('the date picker offers no day after today', () => {
    const { render } = make();
    const date = render().querySelector('ion-input[type="date"]') as HTMLElement & { max?: string };
    expect(date.max).toBe(formatLocalDate(new Date()));
  });

  it('a picked hospital fills the field (its id is not kept); back from the picker changes nothing', async () => {
    const { page, render, el } = make();
    render();
    // The fake push plays the picker: it answers through the channel before it resolves, so the
    // page's later wait on result() has to find an answer already given.
    nav.push.mockImplementationOnce(async (_page, params: { selectResult: { answer(v: unknown): void } }) =>
      params.selectResult.answer({ hospitalName: '北京协和医院', hospitalId: 101 }),
    );
    await page.navToHospitalSelect();
    expect(nav.push).toHaveBeenCalledWith('HospitalSelectPage', expect.objectContaining({ listType: HOSPITAL_LISTS.operation }));
    expect(page.operationDetail.hospital).toBe('北京协和医院');
    // The replaced signal value schedules its own redraw, so the test polls for the text instead
    // of rendering by hand.
    await vi.waitFor(() => expect(el.querySelector('.hospital .value')?.textContent).toBe('北京协和医院'));
    // Ends the channel without an answer, as leaving the picker does.
    nav.push.mockImplementationOnce(async (_page, params: { selectResult: { end(): void } }) => params.selectResult.end());
    await page.navToHospitalSelect();
    expect(page.operationDetail.hospital).toBe('北京协和医院');
    expect(page.operationDetail).not.toHaveProperty('hospitalId');
  });

  it('"查看完整免疫方案" opens the plans with editing allowed whatever the opener passed', () => {
    const { page } = make({ healthRecordUserId: 1001, canEdit: false });
    page.navToImmunizationProgram();
    expect(nav.push).toHaveBeenCalledWith('ImmunizationProgramPage', { healthRecordUserId: 1001, canEdit: true });
  });
});
