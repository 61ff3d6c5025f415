/*
 * Checks the advice list and its detail page through the rendered DOM, with a fake navigation and
 * a stubbed server. The first test goes from the list's input to the page pushed by a click, the
 * second from the page parameters through the server's reply to the rendered fields.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { HealthServer } from '@providers/questionnaires/health-server';
import { createFakeNav, provideFakeNav, providePageParams } from '@testing/fake-nav';
import { flush } from '@testing/page-factory';
import { ResultAdviseDetailPage } from './result-advise-detail.page';
import { ResultAdviseListComponent } from './result-advise-list.component';

describe('advice list and detail', () => {
  it('numbers the advice and opens the detail of an entry with a relation', () => {
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav)] });
    const fixture = TestBed.createComponent(ResultAdviseListComponent);
    // The second entry's empty `relationType` is falsy, so it must come out as plain text.
    fixture.componentRef.setInput('items', [
      { name: '血常规', relationType: '1', relationId: 7 },
      { name: '多喝水', relationType: '' },
    ]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Tag and text are compared together: the numbering counts both kinds of entry, starting from
    // 1.
    expect([...el.querySelectorAll('.entry')].map((e) => [e.tagName, e.textContent?.trim()])).toEqual([
      ['BUTTON', '1.血常规'],
      ['SPAN', '2.多喝水'],
    ]);
    el.querySelector<HTMLElement>('button.entry')!.click();
    expect(nav.push).toHaveBeenCalledWith(ResultAdviseDetailPage, { id: 7, title: '血常规' });
  });

  it('shows each field with content, its markup sanitised, and hides the empty ones', async () => {
    // One field carries an event handler in its markup, the other has no content and must leave no
    // heading.
    const detail = vi.fn(() =>
      of({
        httpCode: 200,
        data: [
          { fieldName: '概述', content: '<p>常规<img src=x onerror="alert(1)"></p>' },
          { fieldName: '注意事项', content: '' },
        ],
      }),
    );
    TestBed.configureTestingModule({
      providers: [provideFakeNav(), providePageParams({ id: 7, title: '血常规' }), { provide: HealthServer, useValue: { medLabScienceDetail: detail } }],
    });
    // The page sends its request while being constructed, so the parameters and the stub have to
    // be provided before this line.
    const fixture = TestBed.createComponent(ResultAdviseDetailPage);
    await flush();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(detail).toHaveBeenCalledWith(7);
    expect([...el.querySelectorAll('.field h2')].map((h) => h.textContent)).toEqual(['概述']);
    expect(el.querySelector('.content')?.innerHTML).not.toContain('onerror');
  });
});
