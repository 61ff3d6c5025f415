/*
 * Previews the best match of one chat item. The item's `map` decides the variant, title and body,
 * while `matchedData` supplies the detail fields that the template draws for the index and fields
 * variants. Everything is computed from the single `chat` input, and a tap on the main button
 * emits the same `map` object the preview was built from.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SafeHtmlPipe } from '@pipes/safe-html.pipe';
import { AnomalyEntry, KnowledgeDetailField, KnowledgeItem, PiboChatEvent, PiboChatItem } from '@providers/assistant/assistant-types';
import { anomalyEntries, isAnomaly } from '@providers/assistant/knowledge-fields';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

type Variant = 'clinical' | 'pathway' | 'template' | 'hospital' | 'index' | 'fields';

/**
 * Groups types that share a body: a crisis and a symptom both show their content text, an index
 * and a lab test both show unnamed fields. Anything else, such as 'disease', 'drug' or '', falls
 * to 'fields'.
 */
function variantOf(type: string | undefined): Variant {
  switch (type) {
    case 'clinical_crisis':
    case 'symptom':
      return 'clinical';
    case 'clinical_pathway':
      return 'pathway';
    case 'template':
      return 'template';
    case 'hospital':
      return 'hospital';
    case 'index':
    case 'med_lab_science':
      return 'index';
    default:
      return 'fields';
  }
}

/**
 * One detail field ready to draw. The template tries `entries` first, then `plain`, and treats
 * `html` as markup when neither applies, so `html` holds the raw content in all three cases.
 */
interface FieldView {
  label: string;
  html: string;
  entries: AnomalyEntry[] | null;
  plain: boolean;
}

/**
 * The best-match card ("猜您" "想看") of an answer: a preview of the answer's `map`, clipped to its height; the
 * right column opens the item. Diseases and drugs list their detail fields with their names, indexes and lab
 * tests the contents alone.
 */
@Component({
  selector: 'cmpt-pibo-matched-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="matched">
    <div class="guess" aria-hidden="true">
      <span>猜您</span><span>想看</span>
      <img src="assets/imgs/pibo/pibo-small.svg" alt="" />
    </div>
    <button type="button" class="matched-main" (click)="itemSelected()">
      <span class="matched-title">
        <span class="matched-name">{{ title() }}</span>
        @if (showsMore()) {
          <span class="matched-more">查看更多<ion-icon name="chevron-forward" aria-hidden="true"></ion-icon></span>
        }
      </span>
      @switch (variant()) {
        @case ('pathway') {
          <span class="pdf"><img src="assets/imgs/pibo/pdf.svg" alt="" /><span>击查看pdf</span></span>
        }
        @case ('clinical') {
          <span class="matched-body">{{ map().show_content }}</span>
        }
        @case ('template') {
          <span class="matched-body">{{ map().show_msg }}</span>
        }
        @case ('hospital') {
          <span class="matched-body">{{ map().hospital_address }}</span>
        }
        @default {
          @for (field of fields(); track $index) {
            <span class="matched-field">
              @if (field.label) {
                <span class="field-label">{{ field.label }}:</span>
              }
              @if (field.entries) {
                @for (entry of field.entries; track $index) {
                  <span class="field-label">{{ entry.typeName }}</span>
                  <span class="field-html" [innerHTML]="entry.content | safeHtml"></span>
                }
              } @else if (field.plain) {
                <span class="field-html">{{ field.html }}</span>
              } @else {
                <span class="field-html" [innerHTML]="field.html | safeHtml"></span>
              }
            </span>
          }
        }
      }
    </button>
  </div>`,
  styleUrl: './chat-cards.css',
  imports: [IonIcon, SafeHtmlPipe],
})
export class PiboMatchedCardComponent {
  readonly chat = input<PiboChatItem>({ key: 0 });
  readonly childEvent = output<PiboChatEvent>();

  constructor() {
    // `ion-icon` looks icons up by name, so the chevron has to be registered before "查看更多" can
    // show it.
    addIcons({ chevronForward });
  }

  readonly map = computed<KnowledgeItem>(() => {
    const map = this.chat().map;
    return map && typeof map === 'object' ? map : { type: '' };
  });
  readonly variant = computed(() => variantOf(this.map().type));
  readonly showsMore = computed(() => this.variant() !== 'pathway' && this.variant() !== 'template');
  readonly title = computed(() => {
    const map = this.map();
    switch (this.variant()) {
      case 'hospital':
        return map.hospital_cn_name ?? '';
      case 'index':
        // Uses `||` rather than `??` because `show_msg` can be an empty string: with show_msg ''
        // and show_name '肌酐' the title is 肌酐.
        return map.show_msg || map.show_name || '';
      case 'fields':
        return map.show_msg ?? '';
      default:
        // Reached by the clinical, pathway and template variants.
        return map.show_name ?? '';
    }
  });
  readonly fields = computed<FieldView[]>(() => {
    const data = this.chat().matchedData;
    // `matchedData` need not be an array; any other shape yields no fields, and the card shows its
    // title alone.
    const list: KnowledgeDetailField[] = Array.isArray(data) ? data : [];
    const labelled = this.variant() === 'fields';
    return list.map((field) => {
      // Anomaly fields are split into typed parts for the index variant, not for labelled diseases
      // and drugs. When no entries come back, as for the text 偏低时复查, `plain` below becomes true
      // and the content is drawn as text instead of markup.
      const entries = !labelled && isAnomaly(field) ? anomalyEntries(field.content) : null;
      return {
        label: labelled ? (field.fieldName ?? '') : '',
        html: field.content ?? '',
        entries,
        plain: !labelled && isAnomaly(field) && !entries,
      };
    });
  });

  itemSelected(): void {
    this.childEvent.emit({ name: 'itemSelected', data: this.map() });
  }
}
