/*
 * Drives HealthQuestionnairePage through its public methods, with navigation, toasts and dialogs
 * replaced by fakes and HealthServer by a stub. A test calls make first, which builds new fakes
 * and the page, then usually fillRequired, and changes single fields from there. The outcome is
 * read from the form record, the toast texts and the calls to nav.push and nav.present.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { HealthServer } from '@providers/questionnaires/health-server';
import { createFakeDialogs, provideFakeDialogs } from '@testing/fake-dialogs';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { createInContext, flush } from '@testing/page-factory';
import { QuestionnairePage } from '../questionnaire/questionnaire.page';
import { HealthQuestionnairePage } from './health-questionnaire.page';
import { ReminderComponent } from './reminder.component';

describe('HealthQuestionnairePage', () => {
  let nav: ReturnType<typeof createFakeNav>;
  let toasts: ReturnType<typeof createFakeToasts>;
  let dialogs: ReturnType<typeof createFakeDialogs>;
  // One key is text and the other a number, so the tests also cover the turning of keys into text:
  // 3 is stored as "3".
  const dict = { user_folk: [{ dicKey: '01', dicValue: '汉族' }], user_profession: [{ dicKey: 3, dicValue: '教师' }] };

  // The providers have to be set before the page is created, because its constructor already asks
  // for the dictionary. The flush lets that reply settle before a test reads the options.
  const make = async (reply: () => Observable<unknown> = () => of({ httpCode: 200, data: dict })) => {
    nav = createFakeNav();
    toasts = createFakeToasts();
    dialogs = createFakeDialogs();
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(nav),
        provideFakeToasts(toasts),
        provideFakeDialogs(dialogs),
        { provide: HealthServer, useValue: { getQuestionnaireDict: vi.fn(reply) } },
      ],
    });
    const page = createInContext(HealthQuestionnairePage);
    await flush();
    return page;
  };

  // Only three fields are left to pick: the empty form starts with card type 1, so changeCardNo
  // also fills sex and age. In 110101199003071234 the birth date is 1990-03-07 and the 17th digit,
  // 3, is odd, which gives sex "1".
  const fillRequired = async (page: HealthQuestionnairePage) => {
    page.setField('name', '张晓明');
    page.changeCardNo('110101199003071234');
    for (const [field, text] of [
      ['marriage', '已婚'],
      ['nation', '汉族'],
      ['occupation', '教师'],
    ] as const) {
      // The tap is set up before pick opens its sheet, since pick waits for the choice before it
      // stores anything.
      dialogs.tapNext(text);
      await page.pick(field);
    }
  };

  it('picks from the dictionary in sheets titled by their tips, storing the keys', async () => {
    const page = await make();
    await fillRequired(page);
    expect(dialogs.asked().map((d) => [d.header, d.message])).toEqual([
      ['请选择婚姻状况', '未婚|已婚'],
      ['请选择民族', '汉族'],
      ['请选择职业', '教师'],
    ]);
    expect(page.formData()).toMatchObject({ marriage: '2', nation: '01', occupation: '3' });
    expect(page.pickedName('occupation')).toBe('教师');
  });

  // The first reply ends in an error; the second succeeds with text in place of one list and no
  // other list. Both leave empty options, so pick finds no entry to store and the nation stays
  // empty.
  it.each<[string, () => Observable<unknown>]>([
    ['a failed dictionary', () => throwError(() => new Error('offline'))],
    ['a dictionary without lists', () => of({ httpCode: 200, data: { user_folk: 'x' } })],
  ])('offers no entries after %s', async (_label, reply) => {
    const page = await make(reply);
    expect([page.nationOptions(), page.occupationOptions()]).toEqual([[], []]);
    await page.pick('nation');
    expect(page.formData().nation).toBe('');
  });

  it('reads sex and age from a resident identity number only, overwriting what was typed', async () => {
    const page = await make();
    page.setField('sex', '2');
    page.setField('age', '20');
    // As a passport number the same digits are not read, so the typed sex and age stay. Switching
    // back to type 1 reads the number already in the form.
    page.changeCardType(2);
    page.changeCardNo('110101199003071234');
    expect([page.formData().sex, page.formData().age]).toEqual(['2', '20']);
    page.changeCardType(1);
    expect(page.formData().sex).toBe('1');
    // The age depends on the day the test runs, so only a lower bound is checked.
    expect(Number(page.formData().age)).toBeGreaterThan(30);
    page.setField('age', '40');
    // With 17 characters the number does not fit the layout, and the typed 40 survives.
    page.changeCardNo('91010119900307123');
    expect(page.formData().age).toBe('40');
  });

  it('opens the questionnaire with the whole record once everything is given', async () => {
    const page = await make();
    await fillRequired(page);
    page.setField('height', '172');
    page.setField('weight', '65');
    await page.validateForm();
    expect(nav.push).toHaveBeenCalledWith(QuestionnairePage, expect.objectContaining({ name: '张晓明', cardType: 1, sex: '1', height: '172', weight: '65' }));
    expect(toasts.texts()).toEqual([]);
  });

  it.each([
    [true, true],
    [undefined, false],
  ])('asks about a missing weight; the reminder closed with %j opens the questionnaire: %s', async (answer, opens) => {
    const page = await make();
    await fillRequired(page);
    page.setField('height', '172');
    // An undefined result stands for a reminder closed without ignoring it; the page goes on only
    // for exactly true.
    nav.present.mockResolvedValueOnce(answer);
    await page.validateForm();
    expect(nav.present).toHaveBeenCalledWith(ReminderComponent, { module: 'base-info' }, expect.anything());
    expect(nav.push).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(nav.push.mock.calls[0][1]).toMatchObject({ weight: '' });
    expect(page.formData().height).toBe('172');
  });

  it('refuses bad entries with the first failing check and keeps them all', async () => {
    const page = await make();
    await fillRequired(page);
    // Both the height and the card number are bad here, but nextStep tests the number first. The
    // height is reported only by the second call, after the number is corrected, so each call
    // shows one toast.
    page.setField('height', '170.5');
    page.setField('cardNo', '1101-0119');
    await page.validateForm();
    page.setField('cardNo', 'E1234567');
    await page.validateForm();
    expect(toasts.texts()).toEqual(['请正确填写证件号', '请正确填写身高']);
    expect(page.formData()).toMatchObject({ cardNo: 'E1234567', height: '170.5', name: '张晓明' });
    expect(nav.push).not.toHaveBeenCalled();
  });
});
