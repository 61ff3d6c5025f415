import { EnvironmentInjector, Type, createEnvironmentInjector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

export interface OverlayControllers {
  modal: ModalController;
  popover: PopoverController;
}

/** The injector's own controllers where it provides them (tests do), else ones made over it. */
function controller<T>(parent: EnvironmentInjector, type: Type<T>): T {
  return parent.get(type, null) ?? createEnvironmentInjector([type], parent).get(type);
}

/** Ionic's modal and popover controllers; loaded with the first overlay, not before the first frame. */
export function overlayControllers(parent: EnvironmentInjector): OverlayControllers {
  return { modal: controller(parent, ModalController), popover: controller(parent, PopoverController) };
}
