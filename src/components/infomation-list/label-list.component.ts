import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NewsLabel } from '@providers/articles/info-server';

/** A sideways-scrolling bar of news labels; the host sets the chosen name from the event. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-label-list',
  templateUrl: './label-list.component.html',
  styleUrl: './label-list.component.css',
})
export class LabelListComponent {
  readonly items = input<readonly NewsLabel[] | null | undefined>([]);
  readonly labelName = input<string | null | undefined>(undefined);
  readonly childEvent = output<NewsLabel>();

  itemSelected(label: NewsLabel): void {
    this.childEvent.emit(label);
  }
}
