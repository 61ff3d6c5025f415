/*
 * Drives the reminder page through its class, without rendering the template, against fakes for
 * navigation, toasts and both servers. open builds a fresh set of fakes for each case, with the
 * reply to sendMessage as a parameter, so it must run before nav, toasts or sendMessage are read.
 * The first group covers accepted sends to one patient and to a batch; the second covers the ways
 * a send can fail and leave the page open.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { ConsultServer } from '@providers/consult/consult-server';
import type { ReminderMessage } from '@providers/consult/consult-types';
import { createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { SendMsgPage } from './send-msg.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('SendMsgPage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let sendMessage: ReturnType<typeof vi.fn>;

  function open(
    item: ReminderMessage,
    road?: ReturnType<typeof createTestRoad<true>>['road'],
    reply: Observable<unknown> = of({ httpCode: 200, msg: '请求成功' }),
  ) {
    // The fakes are assigned before the component is created, because the page injects its
    // services while it is being constructed.
    nav = createFakeNav();
    toasts = createFakeToasts();
    sendMessage = vi.fn(() => reply);
    TestBed.configureTestingModule({
      providers: [
        providePageParams({ item, road }),
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        { provide: ConsultServer, useValue: { sendMessage } },
        ...provideCircleServerFakes({
          commonLanguageList: () =>
            of({
              httpCode: 200,
              data: {
                list: [
                  { id: 1, content: '按时服药' },
                  { id: 2, content: '\n复查' },
                ],
              },
            }),
        }),
      ],
    });
    return TestBed.createComponent(SendMsgPage).componentInstance;
  }

  it.each([
    ['one patient', { message: '', zuravoVozuzeId: 603, patientUserId: 1001 }, false],
    ['a batch', { message: '', patientUserIds: '1001,1002,1003' }, true],
  ] as const)('sends to %s the typed text and phrases, then goes back', async (_l, item, onRoad) => {
    const batch = onRoad ? createTestRoad<true>(3) : undefined;
    // The item is copied since the page writes into its message; without the copy, the table's own
    // row would change and the later comparison with it would prove nothing.
    const page = open({ ...item }, batch?.road);
    // Stands in for typing into the textarea, which is bound to this same field.
    page.params.item!.message = '请';
    page.getCommonLanguage();
    await flush();
    // Builds '请' + '按时服药' + '\n复查'. The line break comes from the second phrase itself, as the
    // page adds no separator.
    page.changeContent(page.commonLanguageList()[0].content);
    page.changeContent(page.commonLanguageList()[1].content);
    page.send();
    await flush();
    expect(sendMessage).toHaveBeenCalledWith({ ...item, message: '请按时服药\n复查' });
    expect(toasts.texts()).toEqual(['发送成功']);
    // One patient: this page closes; a batch: its road is answered, back to where the selection began.
    expect([nav.pop.mock.calls.length, batch?.popToLength.mock.calls, await batch?.road.result()]).toEqual(
      onRoad ? [0, [[3, true]], true] : [1, undefined, undefined],
    );
  });

  it.each([
    ['an empty text', '', of({ httpCode: 200 }), 0, []],
    ['a 500', '记得复查', of({ httpCode: 500, msg: '服务器繁忙' }), 1, ['服务器繁忙']],
    ['a refusal', '记得复查', throwError(() => new HttpResponse({ body: { httpCode: 400, msg: '患者已退出' } })), 1, ['患者已退出']],
  ])('keeps the page after %s', async (_l, message, reply, sends, texts) => {
    const page = open({ message, patientUserId: 1001 }, undefined, reply);
    page.send();
    await flush();
    expect(sendMessage).toHaveBeenCalledTimes(sends);
    // The empty text is stopped before the server is called, so its toast is the page's own; the
    // other two show the backend's msg, whether it came as a normal reply or as a thrown response.
    expect(toasts.texts()).toEqual(message ? texts : ['请输入需要提醒的内容']);
    for (const text of texts) expect(toasts.showToast).toHaveBeenCalledWith(text, 1600);
    expect(nav.pop).not.toHaveBeenCalled();
    // The typed text must survive a failure so that the doctor can send again without retyping.
    expect(page.params.item!.message).toBe(message);
  });
});
