import { ChangeDetectionStrategy, Component, ElementRef, inject, input, output } from '@angular/core';
import { cleanHtml } from '@pipes/clean-html';
import { visibleText } from './visible-text';

/**
 * A multi-line editable box that reports the text it shows after every change: typing, deleting,
 * pasting, an input method's composition, and the page's own `setMarkup` / `appendText`. What it
 * reports is read from the DOM (`visibleText`), never by stripping tags from its markup.
 */
@Component({
  selector: 'cmpt-editable-text',
  template: `<div
    class="box"
    contenteditable="true"
    role="textbox"
    aria-multiline="true"
    [attr.aria-label]="label()"
    [attr.data-placeholder]="placeholder()"
    (input)="report()"
    (compositionend)="report()"
    (paste)="pastePlain($event)"
  ></div>`,
  styles: `
    :host {
      display: block;
    }
    .box {
      min-height: 5em;
      padding: 6px 8px;
      border: 1px solid #dcdcdc;
      border-radius: 4px;
      outline: none;
      word-break: break-all;
      user-select: text;
      -webkit-user-select: text;
    }
    .box:empty::before {
      content: attr(data-placeholder);
      color: #757575;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditableTextComponent {
  readonly placeholder = input('');
  readonly label = input('');
  /** The box's visible text, after each change. */
  readonly textChange = output<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  private box(): HTMLElement | null {
    return this.host.querySelector('.box');
  }

  /** Replaces the content with markup, cleaned as `safeHtml` cleans it. */
  setMarkup(markup: string): void {
    const box = this.box();
    if (!box) return;
    box.innerHTML = cleanHtml(markup);
    this.report();
  }

  /** Adds a text at the end as text: its own tags show as typed. */
  appendText(text: string): void {
    const box = this.box();
    if (!box || !text) return;
    box.append(document.createTextNode(text));
    this.report();
  }

  text(): string {
    const box = this.box();
    return box ? visibleText(box) : '';
  }

  protected report(): void {
    this.textChange.emit(this.text());
  }

  /** A paste goes in as plain text, its line breaks as breaks: no foreign markup enters the box. */
  protected pastePlain(event: ClipboardEvent): void {
    const text = event.clipboardData?.getData('text/plain');
    const box = this.box();
    if (text === undefined || !box) return;
    event.preventDefault();
    const fragment = document.createDocumentFragment();
    text.split(/\r\n|\r|\n/).forEach((line, i) => {
      if (i) fragment.append(document.createElement('br'));
      fragment.append(document.createTextNode(line));
    });
    const last = fragment.lastChild;
    const selection = document.getSelection();
    if (selection?.rangeCount && box.contains(selection.anchorNode)) {
      const range = selection.getRangeAt(0);
      range.deleteContents();
      range.insertNode(fragment);
      if (last) range.setStartAfter(last);
      range.collapse(true);
      selection.removeAllRanges();
      selection.addRange(range);
    } else {
      box.append(fragment);
    }
    this.report();
  }
}
