/*
 * Renders the examination list inside a small host component and checks it through the DOM: which
 * sections start open, how taps change them, how values are drawn and how explanations link
 * keywords. The host's signals feed the list's inputs, so each test sets them before the first
 * render and then clicks real elements. Navigation is faked, which lets the keyword test read the
 * page and parameters a link leads to.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImagingEntry, InterpretationIndexItem, InterpretationTemplate } from '@providers/reports/ocr-types';
import { createFakeNav, provideFakeNav } from '@testing/fake-nav';
import { indexItem, templates } from '../../testing/reading-results';
import { ExaminationListComponent } from './examination-list.component';

@Component({
  imports: [ExaminationListComponent],
  template: `<cmpt-examination-list [templateList]="templateList()" [dicomArray]="dicomArray()" [tempIndex]="tempIndex()"></cmpt-examination-list>`,
})
class HostComponent {
  readonly templateList = signal<InterpretationTemplate[]>(templates(4));
  readonly dicomArray = signal<ImagingEntry[]>([]);
  /**
   * Starts undefined, so unless a test sets a position each section is closed.
   */
  readonly tempIndex = signal<number | '' | undefined>(undefined);
}

describe('ExaminationListComponent', () => {
  function open(setup: (host: HostComponent) => void = () => undefined) {
    const nav = createFakeNav();
    TestBed.configureTestingModule({ providers: [provideFakeNav(nav)] });
    const fixture = TestBed.createComponent(HostComponent);
    // Has to come before the first detectChanges, because the children's ngOnInit and the start
    // position work on the values of the first render.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // A section counts as open when it contains at least one index row, so this helper cannot tell
    // an open empty template from a closed one.
    const openSections = () =>
      Array.from(el.querySelectorAll('cmpt-examination-list-item')).map((item) => item.querySelector('cmpt-examination-detail') !== null);
    // Renders again after the click, so the assertions that follow see the new state. `at` picks
    // among several matches, the first by default.
    const click = (selector: string, at = 0) => {
      (el.querySelectorAll(selector)[at] as HTMLElement).click();
      fixture.detectChanges();
    };
    return { fixture, el, nav, openSections, click };
  }

  // Positions count from 0, so 3 opens the fourth template. The empty text is not the same as no
  // position: it opens the first.
  it.each<[string, number | '' | undefined, boolean[]]>([
    ['no position bound', undefined, [false, false, false, false]],
    ['the empty position', '', [true, false, false, false]],
    ['position 3', 3, [false, false, false, true]],
  ])('opens the template at %s', (_name, tempIndex, sections) => {
    const { openSections } = open((host) => host.tempIndex.set(tempIndex));
    expect(openSections()).toEqual(sections);
  });

  // The first tap has to clear the automatic opening rather than set the tap state; otherwise the
  // section would stay open and seem to ignore the tap.
  it('closes a template opened at start on the first tap and opens it on the second', () => {
    const { openSections, click } = open((host) => host.tempIndex.set(''));
    click('.section-header');
    expect(openSections()[0]).toBe(false);
    click('.section-header');
    expect(openSections()[0]).toBe(true);
  });

  it('counts the indexes of an empty template as 0 and opens nothing under it', () => {
    const { el, click } = open((host) => host.templateList.set([{ templateName: '空', indexList: [] }]));
    expect(el.querySelector('.section-count')!.textContent).toBe('0项');
    click('.section-header');
    expect(el.querySelectorAll('cmpt-examination-detail').length).toBe(0);
  });

  it('shows the imaging section closed with its count, and its entries when opened', () => {
    const { el, click } = open((host) =>
      host.dicomArray.set([
        { reportName: '胸部', reportArray: [{ name: '所见', value: '未见异常' }] },
        { reportName: '腹部', reportArray: [] },
      ]),
    );
    expect(el.querySelector('.dicom-header .section-count')!.textContent).toBe('2项');
    expect(el.querySelector('.dicom-entry')).toBeNull();
    click('.dicom-header');
    // textContent joins the paragraphs of an entry without a separator, hence the run-on text. The
    // second entry has no findings and ends after its part.
    expect(Array.from(el.querySelectorAll('.dicom-entry')).map((e) => e.textContent!.trim())).toEqual(['检查部位：胸部所见：未见异常', '检查部位：腹部']);
  });

  it('has no imaging section without imaging entries', () => {
    const { el } = open();
    expect(el.querySelector('.dicom-header')).toBeNull();
  });

  // Colour needs promptFlag as well as a state: the fourth row has state 1 but no flag, so it
  // keeps its arrow and gets no colour. State 3 shows a warning in place of the arrow. An empty
  // value leaves just the dash. Colours are compared as rgb() because the DOM returns them in that
  // form.
  it.each<[string, Partial<InterpretationIndexItem>, string, string | null, string | null]>([
    ['flagged red', { promptFlag: true, promptState: 1 }, '5.1 g/L↑', 'rgb(192, 57, 43)', '↑'],
    ['flagged green', { promptFlag: true, promptState: 2, prompt: '↓' }, '5.1 g/L↓', 'rgb(46, 125, 50)', '↓'],
    ['flagged with the warning', { promptFlag: true, promptState: 3 }, '5.1 g/L', 'rgb(138, 97, 0)', null],
    ['not flagged', { promptFlag: false, promptState: 1 }, '5.1 g/L↑', '', '↑'],
    ['without a value', { indexValue: '' }, '——', null, null],
  ])('draws a value %s', (_name, extra, text, colour, prompt) => {
    const { el } = open((host) => {
      host.templateList.set([{ templateName: 'T', indexList: [indexItem(1, extra)] }]);
      // Opens the single template at start; otherwise no row and no value would be drawn.
      host.tempIndex.set('');
    });
    const value = el.querySelector('.index-value')!;
    expect(value.textContent!.replace(/\s+/g, ' ').trim()).toBe(text);
    // Null marks the row without a value, where there is no `.value` element whose style could be
    // read.
    if (colour !== null) expect((value.querySelector('.value') as HTMLElement).style.color).toBe(colour);
    expect(value.querySelector('.prompt')?.textContent ?? null).toBe(prompt);
    expect(value.querySelector('.warning') !== null).toBe(extra.promptState === 3);
  });

  it('carries the anchor id on each row, and opens and closes the explanation without linking twice', () => {
    const item = indexItem(8, {
      clinicalSignificance: '见于肝炎',
      keywords: [{ keyword: '肝炎', matched: [{ id: 'd-31', name: '肝炎', type: 'disease' }] }],
    });
    const { el, click, nav } = open((host) => {
      host.templateList.set([{ templateName: 'T', indexList: [item] }]);
      host.tempIndex.set('');
    });
    expect(el.querySelector('#anchor_8')).not.toBeNull();
    click('.icon-button');
    // Taken after the first opening, when the keyword has already been turned into a link inside
    // the item itself.
    const marked = item.clinicalSignificance;
    expect(Array.from(el.querySelectorAll('.explanation h4')).map((h) => h.textContent)).toEqual(['参考值', '医学解释']);
    click('.icon-button');
    expect(el.querySelector('.explanation')).toBeNull();
    click('.icon-button');
    // The third click created a new explanation on the same item. Both the unchanged text and the
    // single link show that the second pass added nothing.
    expect(item.clinicalSignificance).toBe(marked);
    expect(el.querySelectorAll('.explanation a.link-anchor').length).toBe(1);
    click('.explanation a.link-anchor');
    // The matched entry's name and id arrive as show_msg and show_id.
    expect(nav.push).toHaveBeenCalledWith('PiboDetailPage', { info: { show_msg: '肝炎', show_id: 'd-31', type: 'disease' }, markupConvert: true });
  });

  it('opens an empty explanation for an index without range and meaning', () => {
    const { el, click } = open((host) => {
      host.templateList.set([{ templateName: 'T', indexList: [indexItem(1, { referenceValue: '', clinicalSignificance: '' })] }]);
      host.tempIndex.set('');
    });
    click('.icon-button');
    // `children` counts elements alone, so the comment nodes Angular leaves for skipped blocks do
    // not disturb the 0.
    expect(el.querySelector('.explanation')!.children.length).toBe(0);
  });
});
