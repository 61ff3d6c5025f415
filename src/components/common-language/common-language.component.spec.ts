/*
 * Opens the phrase picker on lists prepared by `withMarkup` and checks what its rows display and
 * what a click emits. `open` sets the inputs before the first render and subscribes to both
 * outputs directly, collecting the picked phrases in an array and the closings in a mock.
 */
import { TestBed } from '@angular/core/testing';
import { CommonLanguageComponent } from './common-language.component';
import { withMarkup } from './common-language';

describe('CommonLanguageComponent', () => {
  function open(list: { id: number; content: string }[], sheet = false) {
    const fixture = TestBed.createComponent(CommonLanguageComponent);
    fixture.componentRef.setInput('commonLanguageList', withMarkup(list));
    if (sheet) fixture.componentRef.setInput('sheet', true);
    fixture.detectChanges();
    const picked: string[] = [];
    const closed = vi.fn();
    fixture.componentInstance.onChange.subscribe((c) => picked.push(c));
    fixture.componentInstance.onClose.subscribe(closed);
    return { el: fixture.nativeElement as HTMLElement, picked, closed };
  }

  // The shown markup and the emitted text differ: the single \r\n appears as two breaks and the
  // first of two blanks as a no-break space, while the click returns the stored content, script
  // and all.
  it('shows a phrase as its markup with its breaks, nothing of it running, and hands on the phrase as stored', () => {
    const phrase = '<b onclick="alert(1)">复查：</b><script>alert(2)</script>\r\n1.  肝功能';
    const { el, picked } = open([{ id: 1, content: phrase }]);
    const row = el.querySelector<HTMLElement>('.phrase-row')!;
    expect(row.querySelector('b')?.textContent).toBe('复查：');
    expect(row.querySelector('script, [onclick]')).toBeNull();
    expect(row.querySelectorAll('br').length).toBe(2);
    // A run of blanks keeps its width.
    expect(row.textContent).toBe('复查：1.\u00a0 肝功能');
    row.click();
    expect(picked).toEqual([phrase]);
  });

  it.each([
    [false, '.phrase-close'],
    [true, '.phrase-mask'],
  ])('an empty list says where phrases are added; sheet %s closes by %s', (sheet, closer) => {
    const { el, closed } = open([], sheet);
    expect(el.textContent).toContain('您暂时还没有常用短语哟，可前往 [ 我的-常用语 ] 添加');
    // A form that does not render its closer fails here, as there would be nothing to click.
    el.querySelector<HTMLElement>(closer)!.click();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
