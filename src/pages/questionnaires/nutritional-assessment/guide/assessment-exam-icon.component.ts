/*
 * Shows one picture over the mask layer, picked once from the table by the `positionType` the
 * opener passed in. The whole area is a single button, so a tap closes the modal whether or not a
 * picture was found. The picture is looked up while the fields are initialised, which makes their
 * order matter.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MaskLayerComponent } from '@components/mask-layer/mask-layer.component';
import { NavService, pageParams } from '@providers/core/nav.service';

/** The guide picture of each body part a question can name, by `positionType`. */
export const GUIDE_PICTURES: Readonly<Record<number, { styleClass: string; picture: string; part: string }>> = {
  1: { styleClass: 'eyebrow-bone', picture: 'assets/imgs/assessment/eyebrow-bone.png', part: '眉骨' },
  2: { styleClass: 'temporal-part', picture: 'assets/imgs/assessment/temporal-part.png', part: '颞部' },
  3: { styleClass: 'collarbone', picture: 'assets/imgs/assessment/collarbone.png', part: '锁骨' },
  4: { styleClass: 'shoulder-bone', picture: 'assets/imgs/assessment/shoulder-bone.png', part: '肩部' },
  5: { styleClass: 'interosseous-muscle', picture: 'assets/imgs/assessment/muscle.png', part: '骨间肌' },
  6: { styleClass: 'scapula', picture: 'assets/imgs/assessment/scapula.png', part: '肩胛骨' },
  7: { styleClass: 'leg', picture: 'assets/imgs/assessment/leg.png', part: '腿部' },
};

/** The anatomical guide: one body part's picture over a dimmed screen; a tap anywhere closes it. */
@Component({
  selector: 'cmpt-assessment-exam-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cmpt-mask-layer>
      <button type="button" class="guide" aria-label="关闭" (click)="dismissModal()">
        @if (guide; as g) {
          <img [class]="g.styleClass" [src]="g.picture" [alt]="g.part" />
        }
      </button>
    </cmpt-mask-layer>
  `,
  styles: `
    .guide {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      padding: 0;
      border: none;
      background: transparent;
    }
    img {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
  imports: [MaskLayerComponent],
})
export class AssessmentExamIconComponent {
  private readonly nav = inject(NavService);
  /**
   * Has to stay above `guide`, whose initialiser reads it; fields are set from top to bottom.
   */
  readonly params = pageParams<{ positionType: number }>();
  /**
   * `Number` lets '3' and 3 find the same entry, the collarbone. A number outside 1 to 7, such as
   * 9, finds nothing and becomes null, so the template leaves out the image but keeps the closing
   * button.
   */
  protected readonly guide = GUIDE_PICTURES[Number(this.params.positionType)] ?? null;

  protected dismissModal(): void {
    void this.nav.dismiss();
  }
}
