/*
 * Runs the list page against faked navigation, dialogs, storage and plan requests, and checks what
 * reaches them. A local helper builds the fakes, creates the page and enters it, so a test starts
 * with the first read already requested. Replies arrive asynchronously, which is why tests flush
 * before they look at results or delete a plan.
 */
import { throwError } from 'rxjs';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { SessionState } from '@providers/session/session-state';
import { createInContext, flush } from '@testing/page-factory';
import { PlanKit, envelope, planKit, quietWarnings } from '../testing/plan-pages';
import { ImmunizationProgramPage } from './immunization-program.page';

const PLANS = [{ treatmentMainId: 4, isUnderway: 1, treatmentStage: '稳定期', treatmentList: [] }];

describe('ImmunizationProgramPage', () => {
  let kit: PlanKit;
  // Plays the stored list of guides already seen: the fake storage reads it at call time and
  // overwrites it on set.
  let guides: unknown;
  quietWarnings();

  // The overrides in `treatment` are spread last, so a test can replace the list reply or add a
  // delete reply.
  function open(params: object, treatment = {}) {
    const storage = { get: vi.fn(() => guides), set: vi.fn((_key: string, value: unknown) => (guides = value)) };
    kit = planKit({ healthRecordUserId: 1001, ...params }, { getRecTreatmentList: () => envelope(PLANS), ...treatment }, [
      { provide: SessionState, useValue: { userId: () => 1001 } },
      { provide: LocalStorageProvider, useValue: storage },
    ]);
    const page = createInContext(ImmunizationProgramPage);
    // No router outlet is at work here, so the Ionic entry hook has to be called by hand.
    page.ionViewWillEnter();
    return page;
  }

  // The page may write through the fake storage, so each test starts again from a list without
  // this page's guide.
  beforeEach(() => (guides = ['home']));

  it.each([
    [true, ['home'], 1],
    [true, ['home', 'immunization'], 0],
    [false, ['home'], 0],
  ])('with canEdit %s and the guides %j the first-use guide opens %i times', async (canEdit, seen, times) => {
    guides = seen;
    open({ canEdit });
    await flush();
    expect(kit.nav.present.mock.calls.length).toBe(times);
    // Index 1 is the second argument of the first call; it exists only in the cases that expect a
    // guide.
    if (times) expect(kit.nav.present.mock.calls[0][1]).toEqual({ page: 'immunization', childPages: [1, 2] });
  });

  it('deletes at once, without asking or an overlay, rebuilds the reminders and reloads', async () => {
    const page = open({ canEdit: true });
    await flush();
    page.delete(4);
    await flush();
    expect(kit.dialogs.asked()).toEqual([]);
    expect(kit.toasts.showLoading).not.toHaveBeenCalled();
    expect(kit.treatment['deleteTreatment']).toHaveBeenCalledWith(4, 1001);
    expect(kit.calendar.initCalendar).toHaveBeenCalledWith(1);
    // One read on entering and one after the delete make 2.
    expect(kit.treatment['getRecTreatmentList']).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 500', () => envelope(null, 500)],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])('%s on delete keeps the plan and the calendar', async (_label, reply) => {
    // A 500 arrives as an ordinary reply while the transport failure errors the stream; both must
    // end in the same state.
    const page = open({ canEdit: true }, { deleteTreatment: reply });
    await flush();
    page.delete(4);
    await flush();
    expect(page.state().rows).toEqual(PLANS);
    expect(kit.calendar.initCalendar).not.toHaveBeenCalled();
    // Still 1, the read on entering: a failed delete does not reload.
    expect(kit.treatment['getRecTreatmentList']).toHaveBeenCalledTimes(1);
  });

  // The pushes happen within the calls themselves, so nothing is flushed. The form gets no
  // `canEdit`, and creating differs from editing by the missing id.
  it('opens the detail, the form to edit and the form to create', () => {
    const page = open({ canEdit: true });
    page.navToDetail(4);
    page.edit(4);
    page.create();
    expect(kit.nav.push.mock.calls).toEqual([
      ['ImmunizationProgramDetailPage', { healthRecordUserId: 1001, canEdit: true, id: 4 }],
      ['ImmunizationProgramUpdatePage', { healthRecordUserId: 1001, id: 4 }],
      ['ImmunizationProgramUpdatePage', { healthRecordUserId: 1001 }],
    ]);
  });
});
