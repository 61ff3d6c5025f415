import { Injector } from '@angular/core';
import { registerFinanceDevHooks } from '@providers/pay/finance-dev-hooks';
import { registerImagePickerDevHooks } from '@providers/media/image-picker-dev-hooks';
import { registerFerlanDevHooks } from '@pages/ferlan/ferlan-dev-hooks';

/** Development builds only: hooks on window.devBridge that reach app services (loaded as a chunk of its own). */
export function installDevHooks(injector: Injector): void {
  registerFinanceDevHooks(injector);
  registerImagePickerDevHooks(injector);
  registerFerlanDevHooks(injector);
}
