/*
 * Checks a handful of display helpers side by side. Pipes without dependencies are built with
 * plain `new`, and the cleaning and link rules are called as bare functions. TestBed comes in
 * where Angular itself is needed: an injection context for the HTML pipe, and a rendered host for
 * the placeholder component.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FilterByKeyPipe } from './filter-by-key.pipe';
import { LastFourPipe } from './last-four.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { cleanHtml } from './clean-html';
import { KEYWORD_TARGETS_ATTR } from '@providers/reports/keyword-markup';
import { isTrustedResourceUrl } from '@native/link-trust';
import { NothingComponent } from '@components/nothing/nothing.component';

describe('LastFourPipe', () => {
  it.each([
    ['abcdef', 'cdef'],
    ['abcd', 'abcd'],
    ['', ''],
    [null, ''],
  ])('%s gives %s', (value, expected) => {
    expect(new LastFourPipe().transform(value)).toBe(expected);
  });
});

describe('FilterByKeyPipe', () => {
  const pipe = new FilterByKeyPipe();
  // The same role stands here as number 1 and as text '1', next to another role and a row without
  // the field.
  const rows = [{ id: 'a', userRoleType: 1 }, { id: 'b', userRoleType: '1' }, { id: 'c', userRoleType: 2 }, { id: 'd' }];

  it('matches a number and its decimal text, in list order', () => {
    expect(pipe.transform(rows, { key: 'userRoleType', value: 1 }).map((r) => r.id)).toEqual(['a', 'b']);
  });

  it('lets a missing field equal a null filter value', () => {
    // Row d has no `userRoleType`, so an undefined field has to match null, while the rows with a
    // role drop out.
    expect(pipe.transform(rows, { key: 'userRoleType', value: null }).map((r) => r.id)).toEqual(['d']);
  });

  it.each([undefined, null])('gives an empty list for %s', (list) => {
    expect(pipe.transform(list, { key: 'x', value: 1 })).toEqual([]);
  });
});

describe('SafeHtmlPipe', () => {
  it('keeps keyword links with their targets (out of the id), classes and data attributes', () => {
    const html = '<p>血糖<a id="1;attr;血糖;attr;index&amp;item&amp;2;attr;糖;attr;disease" class="link-anchor keyword" data-type="index">偏高</a></p>';
    // Reading the result back through a detached element compares attributes as the browser parses
    // them, so `&amp;` in the markup is a plain `&` below.
    const div = document.createElement('div');
    div.innerHTML = cleanHtml(html);
    const link = div.querySelector('a')!;
    expect(link.getAttribute(KEYWORD_TARGETS_ATTR)).toBe('1;attr;血糖;attr;index&item&2;attr;糖;attr;disease');
    expect(link.hasAttribute('id')).toBe(false);
    expect(link.className).toBe('link-anchor keyword');
    expect(link.dataset['type']).toBe('index');
  });

  it.each([
    ['<img src=x onerror="alert(1)">', 'onerror'],
    ['<script>alert(1)</script>ok', '<script'],
    ['<a href="javascript:alert(1)">x</a>', 'javascript:'],
    ['<iframe src="https://evil.example"></iframe>', '<iframe'],
  ])('drops the dangerous part of %s', (html, forbidden) => {
    expect(cleanHtml(html)).not.toContain(forbidden);
  });

  it('marks the cleaned text as trusted markup for binding', () => {
    // The pipe calls `inject()` in a field initialiser, which throws outside an injection context.
    TestBed.runInInjectionContext(() => {
      const safe = new SafeHtmlPipe().transform('<b>ok</b>');
      // Angular's wrapper holds the markup in this internal property; converting the wrapper
      // itself to text gives a warning message instead.
      expect(String((safe as { changingThisBreaksApplicationSecurity?: string }).changingThisBreaksApplicationSecurity)).toBe('<b>ok</b>');
    });
  });
});

describe('TrustResourceUrlPipe', () => {
  it.each([
    ['https://hospital.example/info', true],
    ['http://localhost:8200/page.html', true],
    ['http://elsewhere.example/x', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    [null, false],
  ])('%s trusted: %s', (url, trusted) => {
    // `TrustResourceUrlPipe` uses this answer to choose between the address and `about:blank`.
    expect(isTrustedResourceUrl(url)).toBe(trusted);
  });
});

@Component({
  template: '<cmpt-nothing [content]="text()" />',
  imports: [NothingComponent],
})
class NothingHost {
  readonly text = input<string | undefined>(undefined);
}

describe('cmpt-nothing', () => {
  it.each([
    ['暂无报告', '暂无报告'],
    ['', '您还没有数据'],
    [undefined, '您还没有数据'],
  ])('with content %s shows %s', (content, shown) => {
    const fixture = TestBed.createComponent(NothingHost);
    // The input has to be set before the first change detection, or the template would render
    // without it.
    fixture.componentRef.setInput('text', content);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.nothing-text')!.textContent!.trim()).toBe(shown);
  });
});
