/*
 * Fetches the fields of one advice entry on construction and renders those with content as a
 * section with an icon, a heading and cleaned markup. A field without content is skipped in the
 * template but still counted, so a section's icon follows its position in the held array, not
 * among the visible sections.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bulbOutline, documentTextOutline, fitnessOutline, flaskOutline, heartOutline, medkitOutline, nutritionOutline, pulseOutline } from 'ionicons/icons';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import { pageParams } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import type { AdviceDetailField } from '@providers/questionnaires/health-questionnaire-types';
import { HealthServer } from '@providers/questionnaires/health-server';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';

/**
 * Each name here must also be registered with `addIcons` in the constructor, where the camel-case
 * key `documentTextOutline` serves 'document-text-outline'. The order decides which field gets
 * which icon.
 */
const ICONS = [
  'document-text-outline',
  'medkit-outline',
  'pulse-outline',
  'flask-outline',
  'heart-outline',
  'nutrition-outline',
  'fitness-outline',
  'bulb-outline',
];

/** One piece of lab-science advice, field by field; its markup cleaned by `safeHtml`. */
@Component({
  selector: 'page-result-advise-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref=""></ion-back-button></ion-buttons>
        <ion-title>{{ params.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (field of adviseDetail(); track $index; let i = $index) {
        @if (field.content) {
          <section class="field">
            <h2><ion-icon [name]="icon(i)" aria-hidden="true"></ion-icon>{{ field.fieldName }}</h2>
            <div class="content" [innerHTML]="field.content | safeHtml"></div>
          </section>
        }
      }
    </ion-content>
  `,
  styles: `
    .field {
      padding: 12px 16px;
      border-bottom: 1px solid #eee;
    }
    h2 {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 0 0 8px;
      font-size: 16px;
      color: var(--app-text-primary);
    }
    .content {
      font-size: 14px;
      line-height: 1.6;
      color: #333;
    }
  `,
  imports: [...PAGE_FRAME_IMPORTS, IonIcon, SafeHtmlPipe],
})
export class ResultAdviseDetailPage {
  private readonly healthServer = inject(HealthServer);
  readonly params = pageParams<{ id: string | number; title: string }>();
  /**
   * Under OnPush, setting this signal is what gets the view refreshed once the reply has come.
   */
  protected readonly adviseDetail = signal<AdviceDetailField[]>([]);

  constructor() {
    addIcons({ documentTextOutline, medkitOutline, pulseOutline, flaskOutline, heartOutline, nutritionOutline, fitnessOutline, bulbOutline });
    // A missing id is sent as an empty string, while `??` lets an id of 0 through.
    // `inject(DestroyRef)` works here because the constructor is an injection context; it ends the
    // subscription with the page. Data that is not an array becomes an empty list, and null
    // elements are dropped because the template would throw on reading their `content`.
    this.healthServer
      .medLabScienceDetail(this.params.id ?? '')
      .pipe(replyData(), keepOnFailure('advice detail'), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((data) => this.adviseDetail.set(Array.isArray(data) ? data.filter((f) => f && typeof f === 'object') : []));
  }

  protected icon(index: number): string {
    // Wraps round after the eight icons: index 7 gives 'bulb-outline', index 8 starts again at
    // 'document-text-outline'.
    return ICONS[index % ICONS.length];
  }
}
