/*
 * Checks the patient type tag from the tap to the label read back from the server. `open` takes
 * the reply to the update call, so one setup serves both the accepted and the failed change. The
 * dialog mock picks '2' at once, which lets a single `flush` carry the whole chain of dictionary,
 * choice, update and read-back.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import type { ConversationRecord } from '@providers/consult/conversation-types';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { Dialogs } from '@providers/core/dialogs';
import { PatientTypeTagComponent } from './patient-type-tag.component';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('PatientTypeTagComponent', () => {
  function open(update: object = { httpCode: 200 }) {
    const server = {
      userTypes: vi.fn(() =>
        of({
          httpCode: 200,
          data: [
            { dicKey: '1', dicValue: '普通' },
            { dicKey: '2', dicValue: '重点' },
          ],
        }),
      ),
      updateUserTypeCircle: vi.fn(() => of(update)),
      userTypeCircle: vi.fn(() => of({ httpCode: 200, data: { userType: '2', typeValue: '重点' } })),
    };
    const choose = vi.fn().mockResolvedValue('2');
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({
      providers: [provideFakeToasts(toasts), ...provideCircleServerFakes(server), { provide: Dialogs, useValue: { choose } }],
    });
    const fixture = TestBed.createComponent(PatientTypeTagComponent);
    // The record starts at type '1', so a later '重点' can only come from the read-back reply of
    // `userTypeCircle`.
    const record: ConversationRecord = { userType: '1', typeValue: '普通', inquiry: { zuravoVozuzeId: 603, patientUserId: 5 } };
    fixture.componentRef.setInput('record', record);
    fixture.detectChanges();
    return { tag: fixture.componentInstance, fixture, server, choose, toasts, el: fixture.nativeElement as HTMLElement };
  }
  // A real zero-delay timer fires after the pending promise callbacks, so the awaited dialog and
  // what follows it are done by then.
  const flush = () => new Promise((r) => setTimeout(r));

  it('offers the dictionary with the current type chosen and shows the type read back', async () => {
    const { tag, fixture, server, choose, toasts, el } = open();
    expect(el.textContent).toContain('普通');
    tag.getPatientTypeDic();
    await flush();
    expect(choose).toHaveBeenCalledWith('请选择标签', [
      { label: '普通', value: '1', checked: true },
      { label: '重点', value: '2', checked: false },
    ]);
    // The record's `zuravoVozuzeId` 603 travels as `circleId` and `patientUserId` 5 as `userId`.
    expect(server.updateUserTypeCircle).toHaveBeenCalledWith({ circleId: 603, userId: 5, userType: '2' });
    expect(toasts.texts()).toEqual(['修改成功']);
    fixture.detectChanges();
    expect(el.textContent).toContain('重点');
  });

  it('a 500 on the change keeps the old tag and says nothing of success, only the failure', async () => {
    const { tag, fixture, server, toasts, el } = open({ httpCode: 500 });
    tag.getPatientTypeDic();
    await flush();
    expect(toasts.texts()).toEqual(['服务器出错啦~']);
    // The read-back belongs to the success path: after a failed update it must not run, and the
    // tag stays at '普通'.
    expect(server.userTypeCircle).not.toHaveBeenCalled();
    fixture.detectChanges();
    expect(el.textContent).toContain('普通');
  });
});
