import { Component, booleanAttribute, input, output } from '@angular/core';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import type { CommonLanguageItem } from './common-language';

/** The common-phrase picker; it never hides itself, the embedder does on either output. */
@Component({
  selector: 'cmpt-common-language',
  templateUrl: './common-language.component.html',
  styleUrl: './common-language.component.css',
  imports: [SafeHtmlPipe],
})
export class CommonLanguageComponent {
  readonly commonLanguageList = input<readonly CommonLanguageItem[]>([]);
  /** The sheet form of the reminder page: no title row, wrapped lines, the mask closes. */
  readonly sheet = input(false, { transform: booleanAttribute });
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the embedders bind these names
  readonly onClose = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the embedders bind these names
  readonly onChange = output<string>();

  pick(item: CommonLanguageItem): void {
    this.onChange.emit(item.content);
  }
}
