import { Injector } from '@angular/core';
import { registerDevHooks } from '@native/dev-bridge';
// Their hooks (`devBridge.browser`, `devBridge.map`, `devBridge.calendar`) exist from the start, so a test scripts
// or reads them before a page loads them.
import '@native/browser-stand-in';
import '@native/calendar';
import '@native/map-stand-in';
import { NavService } from '@providers/core/nav.service';
import type { PageName } from '@providers/core/page-registry';
import { registerFinanceDevHooks } from '@providers/pay/finance-dev-hooks';
import { registerImagePickerDevHooks } from '@providers/media/image-picker-dev-hooks';

/** Development builds only: hooks on window.devBridge that reach app services (loaded as a chunk of its own). */
export function installDevHooks(injector: Injector): void {
  registerFinanceDevHooks(injector);
  registerImagePickerDevHooks(injector);
  registerDevHooks({
    // A declared page over the tabs, for tests of pages whose opener lies outside the app (a WeChat link)
    // or no screen (the shop home), or lies far down a road (a patient's Ferlan pages).
    pages: { open: (name: PageName, params: object = {}) => injector.get(NavService).pushRoot(name as never, params as never) },
  });
}
