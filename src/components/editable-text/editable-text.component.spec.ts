/*
 * Feeds markup to `visibleText` on detached elements, then drives the component through a host
 * that collects what it emits in `texts`. The component tests change the inner `.box` directly and
 * dispatch the events by hand, because a change made by script fires no `input` event of its own.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EditableTextComponent } from './editable-text.component';
import { visibleText } from './visible-text';

const html = (markup: string): HTMLElement => {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return box;
};

describe('visible text of an editable box', () => {
  // In the third row the `<br>` alone in its div is no filler, as no text precedes it there, so it
  // adds a break to the one after `def`: `abc\ndef\n\nghi`. In the fifth row the `<br>` ends the
  // root after text and adds none.
  it.each([
    ['abc', 'abc'],
    ['abc<br>def', 'abc\ndef'],
    ['abc<div>def</div><div><br></div><div>ghi</div>', 'abc\ndef\n\nghi'],
    ['<div>abc</div><div>def</div>', 'abc\ndef'],
    ['abc<br>', 'abc'],
    ['<b>粗</b>体&lt;i&gt;', '粗体<i>'],
    ['方案\r用法用量：\r第1天<br/>第8天', '方案 用法用量： 第1天\n第8天'],
    ['a&nbsp;&nbsp;b', 'a  b'],
    ['<div><br></div>', ''],
  ])('%j reads %j', (markup, expected) => {
    expect(visibleText(html(markup))).toBe(expected);
  });
});

@Component({
  template: `<cmpt-editable-text placeholder="请输入..." label="自主说明" (textChange)="texts.push($event)" />`,
  imports: [EditableTextComponent],
})
class HostComponent {
  readonly area = viewChild.required(EditableTextComponent);
  readonly texts: string[] = [];
}

describe('the editable-text component', () => {
  const open = () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('.box') as HTMLElement;
    return { host: fixture.componentInstance, box };
  };

  it('reports its text on typing and at the end of a composition', () => {
    const { host, box } = open();
    box.innerHTML = '咳嗽<div>发热</div>';
    box.dispatchEvent(new Event('input'));
    // Appending by script fires nothing, so the second entry can come only from `compositionend`.
    box.querySelector('div')?.append('三天');
    box.dispatchEvent(new Event('compositionend'));
    expect(host.texts).toEqual(['咳嗽\n发热', '咳嗽\n发热三天']);
  });

  it('adds recognised text as text and cleans markup it is given', () => {
    const { host, box } = open();
    host.area().setMarkup('方案<img src=x onerror="alert(1)"><script>alert(2)</script><br/>第二行');
    expect(box.innerHTML).not.toMatch(/onerror|script/);
    host.area().appendText('<b>听到的</b>');
    expect(box.querySelector('b')).toBeNull();
    expect(host.texts.at(-1)).toBe('方案\n第二行<b>听到的</b>');
  });

  it('pastes plain text with its line breaks, and reports it', () => {
    const { host, box } = open();
    // A plain event must be cancelable for `defaultPrevented` to turn true, and it has no
    // `clipboardData`, hence the property defined on it.
    const paste = new Event('paste', { cancelable: true }) as ClipboardEvent;
    Object.defineProperty(paste, 'clipboardData', { value: { getData: (type: string) => (type === 'text/plain' ? '一行\n<i>二行</i>' : '') } });
    box.dispatchEvent(paste);
    expect(paste.defaultPrevented).toBe(true);
    expect(box.querySelector('i')).toBeNull();
    expect(host.texts).toEqual(['一行\n<i>二行</i>']);
  });
});
