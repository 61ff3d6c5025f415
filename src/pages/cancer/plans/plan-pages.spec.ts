/*
 * Follows a recommended plan from the marks to the written treatment record, and the smart
 * diagnosis from reading to confirming. The pages are created without their templates being
 * checked: the tests call their methods and look at what the fake server, dialogs, toasts and nav
 * recorded. setup has to run before a page is created, since it replaces those fakes and registers
 * them as providers. Results travel back over a test road or a ResultChannel, which the tests then
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerPlanDetail } from '@providers/cancer/cancer-types';
import { ResultChannel } from '@providers/core/result-channel';
import { FakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { FakeNav, createFakeNav, createTestRoad, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { provideFakeServer } from '@testing/fake-server';
import { FakeToasts, createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { CancerDiagnosisPage } from '../diagnosis/cancer-diagnosis.page';
import type { AppliedPlan } from './applied-plan';
import { CancerDiagnosisTreatmentPage } from './cancer-diagnosis-treatment.page';
import { DiagnosisTreatmentInfoPage } from './diagnosis-treatment-info.page';
import { toggledMarks } from './plan-marks';

describe('smart diagnosis and recommended plans', () => {
  let nav: FakeNav;
  let toasts: FakeToasts;
  let dialogs: FakeDialogs;
  let server: ReturnType<typeof provideFakeServer<CancerProvider>>['fake'];
  // Each call makes fresh fakes and stores them in the shared variables, so recorded calls start
  // empty.
  const setup = (params: object, answers: Partial<Record<keyof CancerProvider & string, unknown>> = {}) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    dialogs = new FakeDialogs();
    const fake = provideFakeServer(CancerProvider);
    server = fake.fake;
    // Answers are set before any page exists, because the catalogue and detail pages send their
    // read from the constructor.
    for (const [op, answer] of Object.entries(answers)) server.answer(op as keyof CancerProvider & string, answer);
    TestBed.configureTestingModule({
      providers: [provideFakeNav(nav), provideFakeToasts(toasts), provideFakeDialogs(dialogs), providePageParams(params), fake.provider],
    });
  };

  it('applies a plan only once its detail has arrived, and hands it back only after the record was written', async () => {
    // A Subject keeps the detail open, so the test decides when it arrives.
    const detail = new Subject<unknown>();
    // The inquiry's road, begun at stack length 3.
    const { road, popToLength } = createTestRoad<AppliedPlan>(3);
    const plan = { id: 311, name: '奥希替尼' };
    setup({ patientUserId: 1001, name: '奥希替尼', treatment: plan, road }, { treatmentInfo: detail });
    const page = createInContext(DiagnosisTreatmentInfoPage);
    dialogs.answerNext('confirm', true);
    await page.apply();
    // Without the detail, apply returns before the question: nothing was asked and nothing
    // written, even with a yes prepared.
    expect([dialogs.asked(), server.argsOf('recCancerTreatment')]).toEqual([[], []]);

    detail.next({ httpCode: 200, data: { name: '奥希替尼片', ckyf: '80mg\r\n每日一次', fams: ['x'] } });
    server.answer('recCancerTreatment', of({ httpCode: 500, msg: '写入失败' }));
    dialogs.answerNext('confirm', true);
    await page.apply();
    // After the failed write the road is still pending and nothing was popped, so the doctor can
    // try again. The toast carries the message of the server, not the fallback text of the page.
    expect([road.pending, popToLength.mock.calls.length, toasts.texts()]).toEqual([true, 0, ['写入失败']]);
    expect(dialogs.asked()[0].message).toBe('确认应用奥希替尼方案吗?');

    server.answer('recCancerTreatment', of({ httpCode: 200 }));
    dialogs.answerNext('confirm', true);
    await page.apply();
    await flush();
    // Takes the latest call, since the failed attempt also sent a note.
    const note = server.argsOf('recCancerTreatment').at(-1)?.[0] as Record<string, unknown>;
    expect(Object.keys(note)).toEqual(['newPatientUserId', 'startTime', 'cancerTreatmentId', 'content']);
    // The note is written with the name from the catalogue plan, not the 奥希替尼片 of the detail.
    expect([note['newPatientUserId'], note['cancerTreatmentId'], note['content']]).toEqual([1001, 311, '奥希替尼']);
    const back = await road.result();
    // The detail comes back as shown, not as received: \r and \n each became a break, and the
    // array in fams was replaced by an error text.
    expect(back?.content).toEqual({ name: '奥希替尼片', ckyf: '80mg<br/><br/>每日一次', fams: '数据异常' } satisfies CancerPlanDetail);
    // The road returns to length 3, the stack length it was begun at.
    expect(popToLength.mock.calls).toEqual([[3, true]]);
    // The way back belongs to the road; the page must not pop the stack a second time through its
    // nav.
    expect(nav.popToLength).not.toHaveBeenCalled();
  });

  it('offers no apply when opened by plan name alone', async () => {
    setup({ name: '奥希替尼' }, { treatmentInfo: { httpCode: 200, data: { name: '奥希替尼' } } });
    const page = createInContext(DiagnosisTreatmentInfoPage);
    await page.apply();
    // The detail is still read by name; without a catalogue plan, apply stops before asking.
    expect([page.params.treatment, dialogs.asked(), server.argsOf('treatmentInfo')]).toEqual([undefined, [], [['奥希替尼']]]);
  });

  it('marks one plan per category, keeps marks across categories, and goes on only with one of the category shown', async () => {
    const a = { id: 1, name: 'A' };
    const b = { id: 2, name: 'B' };
    const c = { id: 3, name: 'C' };
    let marks = toggledMarks(new Set(), [a, b], a);
    marks = toggledMarks(marks, [a, b], b);
    marks = toggledMarks(marks, [c], c);
    // b displaced a, which shares its category, while c was tapped with only its own category
    // shown and so left b alone.
    expect([...marks]).toEqual([b, c]);
    // Tapping a marked plan only removes its mark; c stays.
    expect([...toggledMarks(marks, [a, b], b)]).toEqual([c]);

    const { road } = createTestRoad<AppliedPlan>(3);
    setup(
      { patientUserId: 1001, road },
      {
        getTreatmentList: {
          httpCode: 200,
          data: [
            { name: '化疗', treatmentList: [a, b] },
            { name: '靶向', treatmentList: [] },
          ],
        },
      },
    );
    const page = createInContext(CancerDiagnosisTreatmentPage);
    await flush();
    page.toggle(a);
    // The second category has no plans, so a stays marked but is not among those shown, and next
    // refuses.
    page.showCategory(page.treatmentList()[1]);
    page.next();
    expect([toasts.texts(), nav.push.mock.calls.length]).toEqual([['请选择治疗方案'], 0]);
    page.showCategory(page.treatmentList()[0]);
    page.next();
    // Back in the first category the earlier mark counts again, and the same road object is handed
    // on.
    expect(nav.push.mock.calls[0][1]).toEqual({ patientUserId: 1001, name: 'A', treatment: a, road });
  });

  it('reads the diagnosis on each entry, keeps the choice, confirms it once, and leaves after a failed read', async () => {
    const channel = new ResultChannel<{ result: string }>();
    setup(
      { patientUserId: 1001, selectResult: channel },
      { diagnosisCancer: { httpCode: 200, data: { cancerInfo: '肺腺癌/n部分缓解', sideEffect: ['骨髓抑制'], other: ['骨髓抑制', '肺炎'] } } },
    );
    const page = createInContext(CancerDiagnosisPage);
    // Nothing is chosen yet, so this must not open a dialog; the empty list of questions further
    // down proves it.
    await page.confirm();
    page.ionViewWillEnter();
    await flush();
    // The reply separates lines with a literal slash and n, which ends up as a break.
    expect(page.diagnosisDetail()?.cancerInfo).toBe('肺腺癌<br/>部分缓解');
    page.choose('骨髓抑制');
    // The second entry reads again, and the choice has to survive the new reply.
    page.ionViewWillEnter();
    await flush();
    expect([page.diagnosisResult(), dialogs.asked()]).toEqual(['骨髓抑制', []]);
    dialogs.answerNext('confirm', true);
    await page.confirm();
    expect([dialogs.asked()[0].message, await channel.result(), nav.pop.mock.calls.length]).toEqual(['确认应用方案"骨髓抑制"吗?', { result: '骨髓抑制' }, 1]);
    server.answer('diagnosisCancer', { httpCode: 500 });
    page.ionViewWillEnter();
    await flush();
    // The first pop came from confirming, the second from the failed read.
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });
});
