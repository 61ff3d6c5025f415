import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PicGalleryComponent } from '@components/pic-gallery/pic-gallery.component';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { action } from '@providers/core/action';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';
import { ArticleForm } from './article-form';

/** The article form: the title, then the text with its pictures, or the link. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-article-edit',
  templateUrl: './article-edit.component.html',
  styleUrl: './article-edit.component.css',
  imports: [FormsModule, IonList, IonItem, IonInput, IonTextarea, PicGalleryComponent],
})
export class ArticleEditComponent {
  private readonly imagePicker = inject(ImagePicker);
  private readonly toastUtils = inject(ToastUtils);

  readonly item = input.required<ArticleForm>();
  readonly isContent = input(true);
  /** Either mode's toggle: the page switches the mode. */
  readonly childEvent = output<void>();
  readonly uploading = action();

  /** One picture per tap, added at the end; a cancelled pick ends quietly. */
  uploadImg(item: ArticleForm): void {
    pickAndUpload(() => this.imagePicker.showActionSheet(), this.uploading, this.toastUtils, {
      overlay: '正在上传图片，请稍等...',
      failureText: '上传失败！',
      done: (url) => item.images.update((list) => [...list, url]),
    });
  }

  /** The gallery takes the picture out of its list; the form gets a list without it. */
  removeImg(index: number): void {
    this.item().images.update((list) => list.filter((_, i) => i !== index));
  }
}
