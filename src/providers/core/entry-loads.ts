/**
 * The load a page runs at each entry ("each time the page is about to come to the front"): the first
 * entry's goes out as the page is made, while it is being opened, instead of after the frames Ionic takes
 * to ready the page for its transition; each return to the front asks again from `ionViewWillEnter`.
 * Made in a field initialiser after everything the load reads: `private readonly entries = new EntryLoads(() => this.load());`
 */
export class EntryLoads {
  private entered = false;

  constructor(private readonly load: () => void) {
    load();
  }

  /** From the page's `ionViewWillEnter`: the first entry has loaded already. */
  willEnter(): void {
    if (this.entered) this.load();
    this.entered = true;
  }
}
