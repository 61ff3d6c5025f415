import { ChangeDetectionStrategy, Component, ElementRef, input, model, output, viewChild } from '@angular/core';

/** The comment box at the foot of a post or a comment group: a line of text and "发布". */
@Component({
  selector: 'cmpt-comment-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="box">
      <input
        #field
        type="text"
        enterkeyhint="send"
        aria-label="评论内容"
        [placeholder]="placeholder()"
        [value]="text()"
        (input)="text.set(field.value)"
        (keydown.enter)="enterSends() && send.emit()"
      />
      <button type="button" (click)="send.emit()">发布</button>
    </div>
  `,
  styles: `
    .box {
      display: flex;
      gap: 8px;
      padding: 8px 12px;
      background: #fff;
      border-top: 1px solid #e5e5e5;
    }
    input {
      flex: 1;
      min-width: 0;
      padding: 8px 12px;
      border: 1px solid #ddd;
      border-radius: 16px;
      font-size: 15px;
    }
    button {
      padding: 0 16px;
      border: 0;
      border-radius: 16px;
      background: var(--app-text-primary);
      color: #fff;
      font-size: 15px;
    }
  `,
})
export class CommentBoxComponent {
  readonly text = model('');
  readonly placeholder = input('说说你的看法...');
  /** The comment group's box sends on Enter; the post's does not. */
  readonly enterSends = input(false);
  readonly send = output<void>();
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  focus(): void {
    this.field().nativeElement.focus();
  }
}
