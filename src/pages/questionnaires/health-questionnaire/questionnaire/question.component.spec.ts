/*
 * Renders a question list in TestBed against real question records and an answers array, then
 * checks the titles, ticks and recorded answers after simulated taps. Taps and typing write to
 * both the records and the array, so each test builds its own pair and later inspects the array it
 * passed in.
 */
import { TestBed } from '@angular/core/testing';
import type { QuestionnaireAnswer, QuestionnaireQuestion } from '@providers/questionnaires/health-questionnaire-types';
import { AnswerSheet } from './answer-sheet';
import { QuestionComponent } from './question.component';

describe('QuestionComponent', () => {
  // Returns a new tree on each call, because answers are stored on the records and a shared
  // constant would carry one test's ticks into the next. Question 231 has its type as the string
  // '1', so the label lookup is tried with both forms.
  const deep = (): QuestionnaireQuestion[] => [
    { questionId: 1, questionName: '饮食', optionType: 1, options: [{ optionId: 11, optionName: '规律' }] },
    {
      questionId: 2,
      questionName: '既往疾病',
      optionType: 2,
      options: [
        { optionId: 21, optionName: '无', uniqueness: 1 },
        { optionId: 22, optionName: '高血压' },
        {
          optionId: 23,
          optionName: '糖尿病',
          childrenQuestion: [
            {
              questionId: 231,
              questionName: '类型',
              optionType: '1',
              options: [{ optionId: 2311, optionName: '二型', childrenQuestion: [{ questionId: 2312, questionName: '病程', optionType: 3 }] }],
            },
          ],
        },
      ],
    },
  ];

  const render = (questions: QuestionnaireQuestion[], results: QuestionnaireAnswer[] = []) => {
    TestBed.configureTestingModule({ providers: [AnswerSheet] });
    const fixture = TestBed.createComponent(QuestionComponent);
    fixture.componentRef.setInput('questionList', questions);
    fixture.componentRef.setInput('results', results);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = (name: string) => {
      // A ticked option's text starts with ✓, so the name is matched at the end of the text.
      [...el.querySelectorAll<HTMLElement>('.option')].find((b) => b.textContent?.trim().endsWith(name))!.click();
      fixture.detectChanges();
    };
    const titles = () => [...el.querySelectorAll('.title')].map((t) => t.textContent?.replace(/\s+/g, ' ').trim());
    return { fixture, el, tap, titles };
  };

  it('shows nothing for an empty list', () => {
    expect(render([]).el.textContent?.trim()).toBe('');
  });

  it('numbers child questions 2.3.1 and 2.3.1.1 under the open options, and types into the deepest one', () => {
    const results: QuestionnaireAnswer[] = [];
    const { el, tap, titles, fixture } = render(deep(), results);
    expect(titles()).toEqual(['1. 饮食(单选题)', '2. 既往疾病(多选题)']);
    tap('糖尿病');
    tap('二型');
    expect(titles()).toEqual(['1. 饮食(单选题)', '2. 既往疾病(多选题)', '2.3.1. 类型(单选题)', '2.3.1.1. 病程(问答题)']);
    const input = el.querySelector<HTMLInputElement>('.text-answer')!;
    input.value = '五年';
    // Setting value from code fires no event, so the input event is dispatched by hand to get the
    // text recorded.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(results).toContainEqual({ questionId: 2312, textAnswer: '五年' });
  });

  it('keeps an exclusive option alone and draws the ticks', () => {
    const results: QuestionnaireAnswer[] = [];
    const { el, tap } = render(deep(), results);
    const ticked = () => [...el.querySelectorAll('.option.active')].map((b) => b.textContent?.trim());
    tap('高血压');
    tap('无');
    // Option 21 has uniqueness 1: ticking it clears 22, and ticking 22 again clears 21, which
    // leaves a single entry with ids [22].
    expect(ticked()).toEqual(['✓无']);
    tap('高血压');
    expect(ticked()).toEqual(['✓高血压']);
    expect(results).toEqual([{ questionId: 2, optionIds: [22] }]);
    expect(el.querySelector('[aria-checked="true"]')?.textContent?.trim()).toBe('✓高血压');
  });
});
