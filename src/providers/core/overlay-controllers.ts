import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

export interface OverlayControllers {
  modal: ModalController;
  popover: PopoverController;
}

/**
 * Ionic's modal and popover controllers; loaded with the first overlay, not before the first frame. The
 * injector's own where it provides them (tests do), else made over it with Ionic's delegate, which
 * creates the components they show (the app's page stacks make their pages with `PageDelegate`).
 */
export function overlayControllers(parent: EnvironmentInjector): OverlayControllers {
  const own = { modal: parent.get(ModalController, null), popover: parent.get(PopoverController, null) };
  if (own.modal && own.popover) return { modal: own.modal, popover: own.popover };
  const injector = createEnvironmentInjector([AngularDelegate, ModalController, PopoverController], parent, 'overlay controllers');
  return { modal: own.modal ?? injector.get(ModalController), popover: own.popover ?? injector.get(PopoverController) };
}
