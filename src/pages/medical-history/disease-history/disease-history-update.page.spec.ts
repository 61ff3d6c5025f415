/*
 * Checks how the edit page treats the two dates: the bounds of the pickers, the warning for a
 * reversed pair and what a save sends. Each case builds the page through make, with or without a
 * stored entry, then changes fields through the picker or directly on the page. The toasts and the
 * update spy show what the user was told and what went to the server.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { HistoryProvider } from '@providers/health-record/history.provider';
import { formatLocalDate } from '@providers/health-record/local-dates';
import { provideFakeNav, providePageParams } from '@testing/fake-nav';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { flush } from '@testing/page-factory';
import { DiseaseHistoryUpdatePage } from './disease-history-update.page';

describe('DiseaseHistoryUpdatePage dates', () => {
  let toasts: ReturnType<typeof createFakeToasts>;
  // The spy for the save call; its first argument is the record being sent.
  let update: ReturnType<typeof vi.fn>;

  // With a stored entry the page gets id 5 and the provider answers with that entry; without one
  // the id is undefined, which makes it a new entry.
  const make = (stored?: object) => {
    toasts = createFakeToasts();
    update = vi.fn(() => of({ httpCode: 200 }));
    TestBed.configureTestingModule({
      providers: [
        provideFakeNav(),
        provideFakeToasts(toasts),
        providePageParams({ healthRecordUserId: 1001, id: stored ? 5 : undefined }),
        { provide: HistoryProvider, useValue: { getDiseaseHistoryDetail: () => of({ httpCode: 200, data: stored }), updateDiseaseHistory: update } },
      ],
    });
    const fixture = TestBed.createComponent(DiseaseHistoryUpdatePage);
    // Called directly, so the cases that work on the page object need no rendering first.
    fixture.componentInstance.ngOnInit();
    const el = fixture.nativeElement as HTMLElement;
    // Renders before reading, because the bounds are bound in the template and would otherwise be
    // those of the previous state. The pairs are min and max, the start picker first.
    const pickers = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll<HTMLElement & { min?: string; max?: string }>('ion-input[type="date"]')].map((p) => [p.min, p.max]);
    };
    /** A date picked in the field's own picker. */
    const pick = async (name: string, value: string) => {
      // The value is set on the element and also carried in the event's detail, as an Ionic input
      // does when a user picks a date.
      const field = el.querySelector(`[name="${name}"]`) as HTMLElement & { value?: string };
      field.value = value;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await fixture.whenStable();
    };
    return { page: fixture.componentInstance, pickers, pick, el };
  };

  it('the start goes up to the end or today, the end from the start up to today', async () => {
    const today = formatLocalDate(new Date());
    const { pickers, pick } = make();
    // With no dates chosen there is no lower bound, and both pickers stop at today.
    expect(pickers()).toEqual([
      [undefined, today],
      [undefined, today],
    ]);
    await pick('startDateStr', '2020-01-01');
    await pick('endDateStr', '2020-03-01');
    // Each date now limits the other: the start may go no later than 2020-03-01 and the end no
    // earlier than 2020-01-01, while the end's upper bound stays today.
    expect(pickers()).toEqual([
      [undefined, '2020-03-01'],
      ['2020-01-01', today],
    ]);
  });

  it('an end before the start is a warning after the change only: values stay and the save goes ahead', async () => {
    const { page } = make();
    page.diseaseHistoryDetail.diseaseName = '胃炎';
    // Silent, as there is no end date yet to compare with; the next change completes the reversed
    // pair and gives the single warning.
    page.changeDate('startDateStr', '2020-05-01');
    page.changeDate('endDateStr', '2020-03-01');
    expect(toasts.texts()).toEqual(['结束时间不能早于开始时间！']);
    page.saveForm();
    await flush();
    // The reversed dates go out as entered, and text fields left alone are sent as empty strings.
    expect(update.mock.calls[0][0]).toMatchObject({ startDateStr: '2020-05-01', endDateStr: '2020-03-01', diseaseDesc: '', treatment: '' });
  });

  it('a stored pair in the wrong order loads without a warning and saves unchanged', async () => {
    const { page, el } = make({ diseaseName: '肺炎', startDateStr: '2020-05-01', endDateStr: '2020-03-01' });
    // Lets the read settle before the form is looked at and saved.
    await flush();
    expect(el.querySelector<HTMLElement & { value?: string }>('[name="diseaseName"]')?.value).toBe('肺炎');
    page.saveForm();
    await flush();
    // The warning belongs to a change made by the user, so neither loading nor saving the pair
    // raises it.
    expect(toasts.texts()).toEqual([]);
    expect(update.mock.calls[0][0]).toMatchObject({ id: 5, startDateStr: '2020-05-01', endDateStr: '2020-03-01' });
  });

  it('a name but no start date: "开始时间未选择！", nothing sent; a name of blanks passes', () => {
    const { page } = make();
    // Two blanks count as a filled name, so the check moves on and the refusal is about the
    // missing start date.
    page.diseaseHistoryDetail.diseaseName = '  ';
    page.saveForm();
    expect(toasts.texts()).toEqual(['开始时间未选择！']);
    expect(update).not.toHaveBeenCalled();
  });
});
