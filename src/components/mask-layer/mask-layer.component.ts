import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import type { OverlayOptions } from '@providers/core/nav.service';

/** Open a modal drawn as a dark mask over the screen with these options (its content is a `cmpt-mask-layer`). */
export const MASK_MODAL: OverlayOptions = { cssClass: 'cmpt-mask-modal' };

/**
 * The dark mask over the whole screen that a prompt-like modal shows its card (or picture) on. Its styles reach
 * the modal element itself, so they are global, and they come with the first such modal, not with the app.
 */
@Component({
  selector: 'cmpt-mask-layer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  styles: `
    ion-modal.cmpt-mask-modal {
      --background: transparent;
      --box-shadow: none;
      --width: 100%;
      --height: 100%;
    }
    cmpt-mask-layer {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.6);
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
export class MaskLayerComponent {}
