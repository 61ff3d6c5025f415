import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { CancerProvider } from '@providers/cancer/cancer.provider';
import type { CancerSymptomCategory, CancerSymptomEntry } from '@providers/cancer/cancer-types';
import { action } from '@providers/core/action';
import { Dialogs } from '@providers/core/dialogs';
import { NavService, pageParams } from '@providers/core/nav.service';
import { replyData } from '@providers/core/reply';
import { EDITOR_FAILURE, PLAIN_OVERLAY } from '../shared/cancer-texts';
import { SymptomShown, confirmMessage, entriesShown, joinChosen, openCategory, searchSymptoms, toggleSymptom, wholeCatalogue } from './symptom-rules';

export interface SymptomListParams {
  /** Ask "确认修改症状为…吗?" before answering. */
  isConfirm?: boolean;
}

/**
 * The symptom chooser: categories on the left, the open category's symptoms on the right, a keyword search
 * above. Answers the chosen names joined by "," ("保存"), or nothing ("关闭", a failed catalogue read).
 */
@Component({
  selector: 'cmpt-symptom-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './symptom-list.component.html',
  styleUrl: './symptom-list.component.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonSearchbar, IonContent, IonIcon],
})
export class SymptomListComponent implements OnInit {
  private readonly cancerProvider = inject(CancerProvider);
  private readonly nav = inject(NavService);
  private readonly dialogs = inject(Dialogs);
  readonly params = pageParams<SymptomListParams>();
  readonly isConfirm = this.params.isConfirm === true;

  readonly loading = action();
  /** The catalogue as last read. */
  private readonly allSymptomList = signal<CancerSymptomCategory[]>([]);
  private readonly shown = signal<SymptomShown>(wholeCatalogue([]));
  readonly currentSymptom = signal<CancerSymptomCategory | null>(null);
  readonly keyword = signal('');
  /** Marks live on the catalogue's own entries: each change is counted so the view follows. */
  private readonly marks = signal(0);

  readonly symptomTypeList = computed(() => this.shown().categories);
  protected readonly entries = computed<CancerSymptomEntry[]>(() => {
    this.marks();
    const category = this.currentSymptom();
    return category ? entriesShown(category, this.shown().keyword) : [];
  });

  constructor() {
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    this.getSymptomList();
  }

  /** A fresh catalogue: every earlier choice is gone. */
  getSymptomList(): void {
    void this.loading.run(this.cancerProvider.getSymptomList().pipe(replyData()), {
      overlay: PLAIN_OVERLAY,
      failureText: EDITOR_FAILURE,
      backendMessage: true,
      done: (data) => {
        const all = Array.isArray(data) ? data : [];
        this.allSymptomList.set(all);
        this.shown.set(wholeCatalogue(all));
        this.currentSymptom.set(all[0] ?? null);
        this.marks.update((n) => n + 1);
      },
      failed: () => void this.nav.dismiss(),
    });
  }

  protected chosenCount(category: CancerSymptomCategory): number {
    this.marks();
    return category.activeList?.length ?? 0;
  }

  getSymptoms(category: CancerSymptomCategory): void {
    openCategory(category);
    this.currentSymptom.set(category);
    this.marks.update((n) => n + 1);
  }

  toggleActive(entry: CancerSymptomEntry): void {
    const category = this.currentSymptom();
    if (!category) return;
    toggleSymptom(category, entry, this.shown().keyword);
    this.marks.update((n) => n + 1);
  }

  /** On the keyboard's search key: the keyword as typed, or the catalogue read again for an empty one. */
  searchByKeyWord(): void {
    const keyword = this.keyword();
    if (keyword === '') {
      this.getSymptomList();
      return;
    }
    const shown = searchSymptoms(this.allSymptomList(), keyword);
    this.shown.set(shown);
    this.currentSymptom.set(shown.categories[0] ?? null);
  }

  cancelKeyWord(): void {
    this.keyword.set('');
    this.getSymptomList();
  }

  dismiss(): void {
    void this.nav.dismiss();
  }

  async save(): Promise<void> {
    const chosen = joinChosen(this.symptomTypeList());
    if (this.isConfirm && !(await this.confirmAlert(chosen))) return;
    void this.nav.dismiss(chosen);
  }

  /** "取消" closes the alert alone: the chooser stays open with its choices. */
  private async confirmAlert(chosen: string): Promise<boolean> {
    const { index } = await this.dialogs.alert({
      header: '温馨提示',
      message: confirmMessage(chosen),
      buttons: [{ text: '取消', role: 'cancel' }, { text: '确定' }],
    });
    return index === 1;
  }
}
