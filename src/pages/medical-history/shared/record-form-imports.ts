import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { RecordFieldsComponent } from './record-fields.component';
import { PAGE_FRAME_IMPORTS } from '@components/page-frame/page-frame-imports';

/** What every record form's template is made of: the header with "保存", and the fields of text inputs. */
export const RECORD_FORM_IMPORTS = [...PAGE_FRAME_IMPORTS, FormsModule, IonButton, IonItem, IonInput, RecordFieldsComponent];
