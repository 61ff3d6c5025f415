/*
 * Checks that the choice is made for each controller separately: one the injector provides comes
 * back as is, a missing one is built.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { overlayControllers } from './overlay-controllers';

describe('overlayControllers', () => {
  it("uses the injector's own controllers, and makes Ionic's over it where it has none", () => {
    const modal = { create: vi.fn() };
    // A null popover value reads like an absent provider, so `??` falls through to the child
    // injector for that one alone.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: PopoverController, useValue: null },
      ],
    });
    const controllers = overlayControllers(TestBed.inject(EnvironmentInjector));
    expect(controllers.modal).toBe(modal);
    expect(controllers.popover).toBeInstanceOf(PopoverController);
  });
});
