import { NgTemplateOutlet } from '@angular/common';
import { Directive } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';
import type { OwnedCancerRecord } from '@providers/cancer/cancer-types';
import { CancerRecordEditorBase } from './record-editor-base';
import { RecordPictureComponent } from './record-picture.component';

/** An exam's record: when, where and by whom, a remark and one picture. */
export interface ExamRecord extends OwnedCancerRecord {
  examDateStr?: string;
  examHospital?: string;
  examDoctor?: string;
  remark?: string;
  picUrl?: string;
}

/** The field whose text a chooser fills. */
export interface ExamChooser {
  label: string;
  name: string;
  placeholder: string;
  ariaLabel: string;
  /** Above the exam's date; else below its hospital. */
  first: boolean;
}

/** What `exam-editor.page.html` uses. */
export const EXAM_EDITOR_IMPORTS = [
  ...PAGE_FRAME_IMPORTS,
  FormsModule,
  NgTemplateOutlet,
  IonButton,
  IonList,
  IonItem,
  IonInput,
  IonTextarea,
  RecordPictureComponent,
];

/** The editor of an exam's record with one chosen field; the screen is `exam-editor.page.html`. */
@Directive()
export abstract class ExamEditorBase<R extends ExamRecord> extends CancerRecordEditorBase<R> {
  /** The title after "新增" or "编辑". */
  protected abstract readonly kindTitle: string;
  /** What follows each exam field's label. */
  protected abstract readonly labelEnd: string;
  protected abstract readonly chooser: ExamChooser;
  protected abstract chosenText(form: R): string | undefined;
  /** Opens the chooser. */
  protected abstract choose(): void;
}
