import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export const WIZARD_STAGES: readonly string[] = ['上传图片', '化验单识别', '化验单确认及解读'];

/** The wizard's stages, the current one marked. */
@Component({
  selector: 'cmpt-step-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ol class="step-bar">
    @for (stage of stages(); track $index) {
      <li [class.active]="$index + 1 === active()" [attr.aria-current]="$index + 1 === active() ? 'step' : null">
        <span class="number">{{ $index + 1 }}</span><span>{{ stage }}</span>
      </li>
    }
  </ol>`,
  // Its own styles: the page stylesheet's `:host { height: 100% }` would make the bar fill the whole step.
  styleUrl: './step-bar.component.css',
})
export class StepBarComponent {
  readonly active = input.required<number>();
  readonly stages = input<readonly string[]>(WIZARD_STAGES);
}
