import { Pipe, PipeTransform } from '@angular/core';

/**
 * A backend text as markup with its line breaks: the value's JSON text without the outer quotes,
 * escaped line breaks and "↵" turned into <br/>. Its output still goes through `safeHtml`.
 */
@Pipe({ name: 'lineBreak' })
export class LineBreakPipe implements PipeTransform {
  transform(value: unknown): string {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return '数据异常';
    }
    if (text === undefined) return '数据异常';
    return text
      .replace(/^"|"$/g, '')
      .replace(/\\r\\n|\\n/g, '<br/>')
      .replace(/↵/g, '<br/>');
  }
}
