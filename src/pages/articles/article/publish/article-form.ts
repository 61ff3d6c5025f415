/*
 * Holds the state of an article being written or edited, one signal per field. It is filled once
 * from plain values, the form component changes its pictures in place, and `values` turns it back
 * into a plain object. The id is no signal, as it stays the same for the form's life.
 */
import { WritableSignal, signal } from '@angular/core';
import type { ArticleId } from '@providers/articles/article-types';
import { ArticleFormValues } from './publish-rules';

/** The publish page's form: both modes' fields live on while the user switches between them. */
export class ArticleForm {
  readonly isContent: WritableSignal<boolean>;
  readonly title: WritableSignal<string | null | undefined>;
  readonly content: WritableSignal<string | null | undefined>;
  readonly contentLink: WritableSignal<string | null | undefined>;
  readonly zuravoVozuzeIdString: WritableSignal<string | null | undefined>;
  readonly images: WritableSignal<string[]>;
  readonly id: ArticleId | undefined;

  constructor(
    readonly type: 'publish' | 'edit',
    values: ArticleFormValues,
  ) {
    this.isContent = signal(values.isContent);
    this.title = signal(values.title);
    this.content = signal(values.content);
    this.contentLink = signal(values.contentLink);
    this.zuravoVozuzeIdString = signal(values.zuravoVozuzeIdString);
    // Copied, so the form never shares its first list with the caller.
    this.images = signal([...values.images]);
    this.id = values.id;
  }

  /**
   * A snapshot of the moment: later input does not change it, since picture changes replace the
   * array. It carries both modes' fields, whichever is active, but not `type`.
   */
  values(): ArticleFormValues {
    return {
      isContent: this.isContent(),
      title: this.title(),
      content: this.content(),
      contentLink: this.contentLink(),
      zuravoVozuzeIdString: this.zuravoVozuzeIdString(),
      images: this.images(),
      id: this.id,
    };
  }
}
