/*
 * Tests the page where a doctor moves chosen patients into another of his circles. `mount` starts
 * it with the given parameters and a fake backend, and `pickAndConfirm` plays the tap on a circle
 * and the answer to the warning. The tests then look at the shape of the request, which depends on
 * whether a source circle is given, and at how the page leaves: a plain pop, or an answer to the
 * road it was opened with.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { EventBus } from '@providers/core/event-bus';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import type { ChangeGroupParams } from '../circles.pages';
import { ChangeGroupPage } from './change-group.page';
import { provideCircleServerFakes } from '@providers/circles/testing/fake-circle-servers';

describe('ChangeGroupPage', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let changeCircle: ReturnType<typeof vi.fn>;
  let publish: ReturnType<typeof vi.fn>;
  let dialogs: FakeDialogs;

  // The default answer is a success; tests about failures pass their own. The circle list always
  // holds one owned circle, 603, and one guest circle, 604.
  function mount(params: ChangeGroupParams, answer: () => Observable<unknown> = () => of({ httpCode: 200, data: { success: true } })) {
    nav = createFakeNav();
    toasts = createFakeToasts();
    publish = vi.fn();
    dialogs = new FakeDialogs();
    changeCircle = vi.fn(answer);
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        providePageParams(params),
        { provide: EventBus, useValue: { publish } },
        ...provideCircleServerFakes({
          changeCircle,
          myCircleList: vi.fn(() =>
            of({
              httpCode: 200,
              data: { ownerCircleList: [{ zuravoVozuzeId: 603, name: '新社区', introduce: '<i>x</i>' }], zuravoVozuzeList: [{ zuravoVozuzeId: 604 }] },
            }),
          ),
        }),
        provideFakeDialogs(dialogs),
      ],
    });
    const fixture = TestBed.createComponent(ChangeGroupPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  async function pickAndConfirm(el: HTMLElement, button = '确定') {
    // The answer is queued before the tap, because the question is asked as a result of it. Any
    // button other than "确定" answers no.
    dialogs.answerNext('confirm', button === '确定');
    (el.querySelector('.circle-row') as HTMLElement).click();
    // A timer runs after the pending promise callbacks, so the question, the request and what
    // follows are through by then.
    await new Promise((resolve) => setTimeout(resolve));
    // Compares the whole list of questions, so a second dialog would fail the test too.
    expect(dialogs.asked()).toEqual([{ kind: 'confirm', header: '警告', message: '您是否确定将选中的患者转群？转群后提问费用将按照新群计算。' }]);
  }

  it('offers only the owned circles', () => {
    const { el } = mount({ items: [] });
    // Of the two circles the backend returns, the guest circle 604 must not appear as a target.
    expect(el.querySelectorAll('.circle-row').length).toBe(1);
  });

  it('one member from the member list: a comma list of one, "member:update", only this page closes', async () => {
    const { el } = mount({ items: [{ userId: 11, zuravoVozuzeId: 602 }], fromCircleId: 602 });
    await pickAndConfirm(el);
    // With `fromCircleId` set, the ids travel as one string, so a single patient is '11' and not
    // the number 11.
    expect(changeCircle).toHaveBeenCalledWith({ toCircleId: 603, fromCircleId: 602, patientUserIds: '11' });
    expect(toasts.showToast).toHaveBeenCalledWith('转群成功', 1600, 'bottom');
    expect(publish).toHaveBeenCalledWith('member:update', undefined);
    expect(nav.pop).toHaveBeenCalled();
  });

  it('three ticked members on a batch road: joined by "," and the road answered, back where the selection began', async () => {
    // The road begins at stack length 2, the length the page must return to when it is done.
    const { road, popToLength } = createTestRoad<true>(2);
    const { el } = mount({ items: [{ userId: 1 }, { userId: 2 }, { userId: 3 }], fromCircleId: 602, road });
    await pickAndConfirm(el);
    expect(changeCircle.mock.calls[0][0].patientUserIds).toBe('1,2,3');
    // Going back and answering are one step: the stack is cut to length 2 with the result true,
    // and the road's promise resolves to the same value.
    expect([popToLength.mock.calls, await road.result()]).toEqual([[[2, true]], true]);
    // A pop on top of that would close one page too many.
    expect(nav.pop).not.toHaveBeenCalled();
  });

  // Patients picked across circles have no common source, so each pair names the circle its
  // patient leaves, and `fromCircleId` and `patientUserIds` are not sent.
  it('without a circle: one pair per patient', async () => {
    const { el } = mount({
      items: [
        { userId: 1, zuravoVozuzeId: 601 },
        { userId: 2, zuravoVozuzeId: 602 },
      ],
    });
    await pickAndConfirm(el);
    expect(changeCircle).toHaveBeenCalledWith({
      toCircleId: 603,
      array: [
        { userId: 1, zuravoVozuzeId: 601 },
        { userId: 2, zuravoVozuzeId: 602 },
      ],
    });
  });

  // The last column is the number of requests expected: none after "取消", one when the backend was
  // asked but did not take the change.
  it.each([
    ['"取消"', '取消', () => of({ httpCode: 200, data: { success: true } }), 0],
    ['a refusal', '确定', () => of({ httpCode: 200, data: { success: false } }), 1],
    ['a server error', '确定', () => of({ httpCode: 500 }), 1],
  ])('%s stays on the list without success', async (_case, button, answer, sent) => {
    const { el } = mount({ items: [{ userId: 1 }], fromCircleId: 602 }, answer);
    await pickAndConfirm(el, button);
    expect(changeCircle).toHaveBeenCalledTimes(sent);
    // Checks only that the success text is absent, so a failure may still show a message of its
    // own.
    expect(toasts.texts()).not.toContain('转群成功');
    expect(publish).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
