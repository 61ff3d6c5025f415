/*
 * Checks the chat list together with its real child cards, by drawing chat items and reading the
 * resulting DOM. Each test goes through `draw`, which returns readers for texts, a tap helper and
 * the array of emitted events. Since events are collected at the list's own output, a passing tap
 * also proves that the child card's event was forwarded.
 */
import { TestBed } from '@angular/core/testing';
import { KnowledgeItem, PiboChatEvent, PiboChatItem } from '@providers/assistant/assistant-types';
import { createFakeToasts, provideFakeToasts } from '@testing/fake-toasts';
import { GENERAL_WELCOME, QA_WELCOME } from '../chat/welcome-blocks';
import { PiboChatListComponent } from './pibo-chat-list.component';

/**
 * The first entry has no company name, so every non-empty list also contains a row without a grey
 * line. Each call builds new objects, which is why expectations compare with `toEqual`.
 */
const items = (n: number, type = 'drug'): KnowledgeItem[] =>
  Array.from({ length: n }, (_, i) => ({ type, show_msg: `药${i + 1}`, company_name: i === 0 ? undefined : '厂' }));

describe('the chat list and its cards', () => {
  function draw(chatList: PiboChatItem[]) {
    const toasts = createFakeToasts();
    TestBed.configureTestingModule({ providers: [provideFakeToasts(toasts)] });
    const fixture = TestBed.createComponent(PiboChatListComponent);
    fixture.componentRef.setInput('chatList', chatList);
    const events: PiboChatEvent[] = [];
    // Subscribed before the first render, so no event can be missed.
    fixture.componentInstance.childEvent.subscribe((e) => events.push(e));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Collapses whitespace, so expectations do not depend on how the template is indented.
    const texts = (selector: string) => Array.from(el.querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    // `i` counts matches over the whole list, across cards and chat items.
    const tap = (selector: string, i = 0) => (el.querySelectorAll(selector)[i] as HTMLElement).click();
    return { el, events, texts, tap, toasts };
  }

  // 3 and 4 sit on both sides of the limit; 0 shows that an empty list keeps its title.
  it.each([
    [3, false],
    [4, true],
    [0, false],
  ])('a list of %s draws every entry, with "查看更多" only above three', (n, more) => {
    const { el, events, texts, tap } = draw([{ key: 1, list: [{ type: 'drug', list: items(n), q: '头孢' }] }]);
    expect(texts('.row .name').length).toBe(n);
    expect(texts('.title')).toEqual(['Pibo智能查找到下列相关药物：']);
    expect(el.querySelector('.more') !== null).toBe(more);
    if (more) {
      tap('.more');
      // The event must carry all four entries, along with the block's type and question.
      expect(events).toEqual([{ name: 'showBig', data: items(n), type: 'drug', q: '头孢' }]);
    }
  });

  it('draws the user on the right as text only, capsules, rows with their grey lines, and an empty row for an unknown block', () => {
    const { el, texts, events, tap } = draw([
      { key: 1, role: 'user', content: '<b>肌酐</b>', list: [{ type: 'drug', list: items(2) }] },
      {
        key: 2,
        list: [
          { type: 'index', list: [{ type: 'index', show_msg: '', show_name: '肌酐' }] },
          {
            type: 'hospital',
            list: [
              { type: 'hospital', hospital_cn_name: '仁济' },
              { type: 'hospital', hospital_cn_name: '中山', hospital_address: '枫林路' },
            ],
          },
          { type: 'clinical_crisis', list: [{ type: 'clinical_crisis', show_name: '高钾' }] },
          { type: 'clinical_pathway', list: [] },
          { type: 'weather', list: items(5) },
          {
            type: 'gossip',
            show_msg: '忽略',
            list: [
              { type: 'x', show_msg: '一' },
              { type: 'x', show_msg: '二' },
            ],
          },
        ],
      },
    ]);
    // The tags appear as literal characters, so the user's text was not parsed as markup.
    expect(texts('.user-bubble')).toEqual(['<b>肌酐</b>']);
    // A user item ignores its `list`, even when it holds drawable blocks.
    expect(el.querySelector('.user .row')).toBeNull();
    expect(texts('.capsule')).toEqual(['肌酐']);
    // The pathway block is titled although its list is empty; the unknown and gossip blocks bring
    // no title.
    expect(texts('.title')).toEqual([
      'Pibo智能查找到下列相关指标：',
      'Pibo智能查找到下列相关医院：',
      'Pibo智能查找到下列相关临床危象：',
      'Pibo智能查找到下列相关临床路径：',
    ]);
    // 仁济 has no address and therefore no second line; 中山枫林路 is name and address read together.
    expect(texts('.row')).toEqual(['仁济', '中山枫林路', '高钾']);
    expect(el.querySelectorAll('.empty-row').length).toBe(1);
    // The entries' texts win over the block's own `show_msg`, so 忽略 must not appear.
    expect(texts('.bubble .line')).toEqual(['一', '二']);
    tap('.capsule');
    expect(events).toEqual([{ name: 'itemSelected', data: { type: 'index', show_msg: '', show_name: '肌酐' } }]);
  });

  // Columns are the label, the `map`, the detail, the expected title text and the expected body
  // texts. The title text includes 查看更多 wherever the card offers it.
  it.each<[string, KnowledgeItem, PiboChatItem['matchedData'], string, string[]]>([
    ['a crisis', { type: 'clinical_crisis', show_name: '高钾', show_content: '血钾高' }, undefined, '高钾查看更多', ['血钾高']],
    ['a pathway: the PDF box, no "查看更多"', { type: 'clinical_pathway', show_name: '路径' }, undefined, '路径', ['击查看pdf']],
    ['a template: its text', { type: 'template', show_name: '模板', show_msg: '正文' }, undefined, '模板', ['正文']],
    ['a hospital', { type: 'hospital', hospital_cn_name: '仁济', hospital_address: '东方路' }, undefined, '仁济查看更多', ['东方路']],
    [
      'an index: contents without names, anomalyDescription in labelled parts or as text',
      { type: 'index', show_msg: '', show_name: '肌酐' },
      [
        { fieldName: '定义', content: '<p>肌肉</p>' },
        { fieldName: '异常', fieldEngName: 'anomalyDescription', content: '[{"typeName":"偏高","content":"<i>肾</i>"},{"typeName":"偏低","content":"少"}]' },
        { fieldName: '异常', fieldEngName: 'anomalyDescription', content: '偏低时复查' },
      ],
      '肌酐查看更多',
      ['肌肉', '偏高肾偏低少', '偏低时复查'],
    ],
    ['a disease: every field with its name', { type: 'disease', show_msg: 'BK' }, [{ fieldName: '概述', content: '<p>病毒</p>' }], 'BK查看更多', ['概述:病毒']],
    ['a drug with an empty detail: the title alone', { type: 'drug', show_msg: '他克莫司' }, [], '他克莫司查看更多', []],
  ])('the best-match card of %s', (_label, map, detail, title, body) => {
    // Rows without a detail pass the `map` itself, an object instead of an array: enough to make
    // the card appear, yet yielding no fields.
    const matchedData = detail ?? map;
    const { texts, events, tap } = draw([{ key: 1, list: [], map, matchedData }]);
    expect(texts('.matched-title')).toEqual([title]);
    // One selector covers the three kinds of body, so an unexpected second body would fail the
    // comparison too.
    expect(texts('.matched-body, .pdf span, .matched-field')).toEqual(body);
    tap('.matched-main');
    expect(events).toEqual([{ name: 'itemSelected', data: map }]);
  });

  // A `map` alone is not enough, as with an answer whose detail could not be fetched.
  it('shows no best-match card without matchedData', () => {
    const { el } = draw([{ key: 1, list: [{ type: 'qa', show_msg: 'x' }], map: { type: 'disease' } }]);
    expect(el.querySelector('cmpt-pibo-matched-card')).toBeNull();
  });

  it('welcome cards: general samples are asked, qa topics bring their samples, "更多帮助" only toasts; the check card asks with its own question', () => {
    const { events, tap, texts, toasts } = draw([
      { key: 1, list: [GENERAL_WELCOME] },
      { key: 2, list: [QA_WELCOME] },
      { key: 3, list: [{ type: 'check', q: '旧问题' }] },
      { key: 4, list: [{ type: 'check', q: '新问题' }] },
    ]);
    tap('.sample', 1);
    // Sample indexes run on through both welcome cards: 5 skips the general samples and 2 picks
    // the third topic, the one with type_id 3.
    tap('.sample', 5 + 2);
    tap('.help');
    tap('.pill', 0);
    // Pills are counted over both check cards, two on each: 0 is the first card's self-check, 3
    // the second card's examination.
    tap('.pill', 3);
    // Four events for five taps, because the help tap ends in the toast checked below.
    expect(events).toEqual([
      { name: 'send', content: '他克莫司是处方药么？' },
      { name: 'showMore', type_id: 3, type: 'qa' },
      { name: 'checkSelf', content: '旧问题' },
      { name: 'premedicalExamination' },
    ]);
    expect(toasts.showToast.mock.calls).toEqual([['目前暂未开通，请在底部输入框输入内容', 2000, 'bottom']]);
    expect(texts('.bubble .line')).toEqual(['身体不适？您是否需要', '身体不适？您是否需要']);
  });
});
