import { Directive, TemplateRef, inject, input } from '@angular/core';

/**
 * A row's content inside a list piece: `<ng-template [cmptRowOf]="rows" let-row>`. The rows are the
 * ones the piece shows; given here too, they give `row` its type.
 */
@Directive({ selector: 'ng-template[cmptRowOf]' })
export class RowTemplateDirective<T> {
  readonly cmptRowOf = input.required<readonly T[]>();
  readonly template = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);

  static ngTemplateContextGuard<T>(_dir: RowTemplateDirective<T>, _ctx: unknown): _ctx is { $implicit: T } {
    return true;
  }
}
