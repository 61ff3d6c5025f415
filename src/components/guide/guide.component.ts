import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LocalStorageProvider } from '@providers/core/local-storage.provider';
import { NavService, pageParams } from '@providers/core/nav.service';

export interface GuideParams {
  /** The guide's key, recorded in "_static_guides" once the guide closes. */
  page: string;
  /** One entry per sub-page; empty or absent: a single picture. */
  childPages?: readonly unknown[];
}

const GUIDES_KEY = '_static_guides';
const IMG_DIR = 'assets/imgs/guide/';

/** Pictures per guide key: one for a single-picture guide, one per sub-page otherwise. */
const PICTURES: Readonly<Record<string, readonly string[]>> = {
  home: ['rookie-2.png'],
  health: ['rookie-1.png', 'rookie-11.png', 'rookie-12.png'],
  inquiry: ['rookie-3.png', 'rookie-4.png'],
  my: ['rookie-5.png'],
  immunization: ['rookie-6.png', 'rookie-7.png'],
  joinGroup: ['rookie-13.png'],
};

/** A one-time overlay that introduces a page the first time the user reaches it. */
@Component({
  selector: 'cmpt-guide',
  templateUrl: './guide.component.html',
  styleUrl: './guide.component.css',
  imports: [IonContent],
})
export class GuideComponent {
  /** One slot for the whole app: the callback given with the guide asked for last. */
  static dismissModalCallback: (() => void) | null = null;

  private readonly nav = inject(NavService);
  private readonly params = pageParams<GuideParams>();
  readonly page = this.params.page ?? '';
  readonly childCount = this.params.childPages?.length ?? 0;
  /** 0 for a single-picture guide, else the sub-page shown (from 1). */
  readonly activePage = signal(this.childCount > 0 ? 1 : 0);
  readonly isLast = computed(() => this.childCount === 0 || this.activePage() === this.childCount);
  readonly picture = computed(() => {
    const pictures = PICTURES[this.page] ?? [];
    return IMG_DIR + (pictures[Math.max(this.activePage() - 1, 0)] ?? pictures[0] ?? '');
  });

  /** Shows the guide for `page` unless it was closed before; the callback runs when it closes. */
  static initModal(nav: NavService, storage: LocalStorageProvider, page: string, childPages?: readonly unknown[], callback?: () => void): void {
    if (!Array.isArray(storage.get(GUIDES_KEY))) storage.set(GUIDES_KEY, []);
    if (GuideComponent.shown(storage, page)) return;
    GuideComponent.dismissModalCallback = callback ?? null;
    const params: GuideParams = { page, childPages: childPages ?? [] };
    nav
      .present(GuideComponent, { ...params }, { cssClass: 'guide-modal', backdropDismiss: false })
      .catch((err: unknown) => console.warn('guide failed to open', err))
      .finally(() => GuideComponent.onClosed(storage, page));
  }

  static shown(storage: LocalStorageProvider, page: string): boolean {
    const guides = storage.get(GUIDES_KEY);
    return Array.isArray(guides) && guides.includes(page);
  }

  private static onClosed(storage: LocalStorageProvider, page: string): void {
    const guides = storage.get(GUIDES_KEY);
    storage.set(GUIDES_KEY, [...(Array.isArray(guides) ? guides : []), page]);
    GuideComponent.dismissModalCallback?.();
  }

  dismissModal(): void {
    void this.nav.dismiss();
  }

  nextChild(): void {
    if (this.activePage() !== this.childCount) this.activePage.update((n) => n + 1);
    else this.dismissModal();
  }

  tap(): void {
    if (this.childCount === 0) this.dismissModal();
    else this.nextChild();
  }
}
