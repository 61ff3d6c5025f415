import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { MdtLaunchPatient } from '@providers/work-group/consultation-types';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeWorkGroupServer } from '../../testing/fake-work-group-server';
import { DoctorLaunchPage } from './doctor-launch.page';

const patients: MdtLaunchPatient[] = [
  { userId: 1, name: '张晓明', healthRecordOpen: 1, zuravoVozuzeName: '肾友之家' },
  { userId: 2, name: 'anna', healthRecordOpen: '1', zuravoVozuzeName: '肾移植术后随访' },
  { userId: 3, name: '9号', healthRecordOpen: 0, zuravoVozuzeName: '肾友之家' },
  { userId: 4, name: '', zuravoVozuzeName: '' },
];
const ok = (data: unknown) => ({ httpCode: 200, data });
const { road } = createTestRoad<void>(3);

describe('DoctorLaunchPage', () => {
  function mount(first: unknown = ok(patients)) {
    const nav = createFakeNav();
    const { fake, provider } = provideFakeWorkGroupServer();
    fake.answer('findPatientListForMdt', first);
    const dialogs = new FakeDialogs();
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provider, providePageParams({ road }), provideFakeDialogs(dialogs)],
    });
    const fixture = TestBed.createComponent(DoctorLaunchPage);
    fixture.detectChanges();
    const text = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).textContent ?? '');
    return { page: fixture.componentInstance, nav, fake, dialogs, text };
  }

  it('asks for the by-name list first and groups it A to Z, "#" last, marking closed records', () => {
    const { page, fake, text } = mount();
    expect(fake.argsOf('findPatientListForMdt')).toEqual([[{ pageNum: 1, pageSize: 999, queryName: '', type: '02' }]]);
    // The order within one letter is not fixed.
    expect(page.data().map((g) => [g.code, g.list.map((r) => r.userId).sort()])).toEqual([
      ['A', [2]],
      ['Z', [1]],
      ['#', [3, 4]],
    ]);
    expect(text()).toContain('[未公开] 9号');
    expect(text()).not.toContain('[未公开] 张晓明');
  });

  it('shows "没有患者哟" for an empty list, and keeps the list when a request fails', () => {
    const { page, fake, text } = mount(ok([]));
    expect(text()).toContain('没有患者哟');
    fake.answer('findPatientListForMdt', ok(patients));
    page.changeTab('03');
    fake.answer(
      'findPatientListForMdt',
      throwError(() => new Error('offline')),
    );
    page.changeTab('02');
    expect(page.data().length).toBe(3);
  });

  it('groups the by-circle list under foldable headers, a patient under each of his circles', () => {
    const { page, fake, text } = mount();
    fake.answer('findPatientListForMdt', ok([...patients, { userId: 1, name: '张晓明', healthRecordOpen: 1, zuravoVozuzeName: '肾移植术后随访' }]));
    page.changeTab('01');
    expect(page.expertTitle().map((h) => h.title)).toEqual(['肾友之家', '肾移植术后随访', '']);
    expect(page.rowsOfCircle(page.expertData(), '肾移植术后随访').map((r) => r.userId)).toEqual([2, 1]);
    page.toggleCircle(page.expertTitle()[0]);
    expect(text()).not.toContain('9号');
    page.changeTab('02');
    page.changeTab('01');
    expect(page.expertTitle().every((h) => h.checked)).toBe(true);
  });

  it('applies a reply only to the tab that asked for it', () => {
    const { page, fake } = mount();
    const late = new Subject<unknown>();
    fake.answer('findPatientListForMdt', late);
    page.changeTab('01');
    fake.answer('findPatientListForMdt', ok([patients[0]]));
    page.changeTab('03');
    late.next(ok(patients));
    expect(page.expertData()).toEqual([]);
    expect(page.data().map((g) => g.code)).toEqual(['Z']);
  });

  it('opens the record overview with a fresh launch record for an open patient', async () => {
    const { page, nav } = mount();
    await page.choose(patients[1]);
    expect(nav.push).toHaveBeenCalledWith('HealthRecordOverviewPage', {
      canEdit: true,
      healthRecordUserId: 2,
      isFromMDT: true,
      isMDTLaunch: true,
      launch_submitData: { type: '0', userId: 2, chiefComplaint: '' },
      road,
    });
  });

  it.each([patients[2], patients[3]])('refuses a patient whose record is closed: %j', async (row) => {
    const { page, nav, dialogs } = mount();
    await page.choose(row);
    expect(dialogs.alert).toHaveBeenCalledWith({
      subHeader: row.name + '尚未公开健康档案，无法查看该患者健康档案，不能发起会诊',
      buttons: [{ text: '我知道了' }],
    });
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('"新建患者" hands the road on', async () => {
    const { page, nav } = mount();
    await page.createPatient();
    expect(nav.push).toHaveBeenCalledWith('DoctorLaunchCreatePatientPage', { road });
  });
});
