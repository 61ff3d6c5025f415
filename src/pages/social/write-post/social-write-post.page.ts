/*
 * Loads the user's circles when created, collects the draft and sends it as one request. The title
 * and text are plain fields, while circles, pictures and types are signals that are replaced
 * rather than changed in place. The rules for refusing a post and for picking its type and circles
 * come from `write-post-rules`. Success tells the rest of the app over the event bus and leaves
 * the page; a failure leaves the draft as it is.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action } from '@providers/core/action';
import { EventBus } from '@providers/core/event-bus';
import { NavService } from '@providers/core/nav.service';
import { REPLY_CHECKS, keepOnFailure, reply, replyData } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { ImagePicker } from '@providers/media/image-picker';
import { pickAndUpload } from '@providers/media/picture-upload';
import { SocialServer } from '@providers/social/social-server';
import type { SocialCircle, SocialId } from '@providers/social/social-types';
import { FallbackSrcDirective, POST_PICTURE } from '../shared/pictures';
import { SocialIdentity } from '@providers/social/social-identity';
import '../social.topics';
import { TopicTypeEntry, chosenCircleIds, chosenTopicType, postRefusal, toggleTopicType, topicTypeEntries } from './write-post-rules';

/** Writing a post into some of the user's circles; a doctor may mark it as an article or announcement. */
@Component({
  selector: 'page-social-write-post',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './social-write-post.page.html',
  styleUrl: './social-write-post.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, FormsModule, FallbackSrcDirective],
})
export class SocialWritePostPage {
  private readonly server = inject(SocialServer);
  private readonly nav = inject(NavService);
  private readonly events = inject(EventBus);
  private readonly toastUtils = inject(ToastUtils);
  private readonly imagePicker = inject(ImagePicker);

  title = '';
  content = '';
  readonly imageUrls = signal<string[]>([]);
  readonly circleList = signal<SocialCircle[]>([]);
  /**
   * Holds an entry for each circle ever tapped, false after a second tap. The map's insertion
   * order becomes the order of the ids sent.
   */
  readonly circleSelection = signal<ReadonlyMap<SocialId, boolean>>(new Map());
  /** Only a doctor chooses the post type. */
  protected readonly showTopicType = inject(SocialIdentity).roleType() === 'doctor';
  readonly topicData = signal<TopicTypeEntry[]>(topicTypeEntries());
  readonly uploading = action();
  protected readonly publishing = action();
  protected readonly postPicture = POST_PICTURE;

  constructor() {
    // One large page replaces paging here; a reply without a list shows as no circles.
    this.server
      .myCircle({ pageSize: 9999, pageNum: 1 })
      .pipe(replyData(), keepOnFailure('circles to post to'))
      .subscribe((data) => this.circleList.set(data?.list ?? []));
  }

  uploadImg(): void {
    pickAndUpload(() => this.imagePicker.showActionSheet(), this.uploading, this.toastUtils, {
      overlay: '正在上传图片，请稍等...',
      failureText: '上传失败！',
      // Appends to the value current at that moment, so an upload that ends later keeps the urls
      // added before it.
      done: (url) => this.imageUrls.update((urls) => [...urls, url]),
    });
  }

  removeImage(index: number): void {
    // Goes by position, not by url, so the same url listed twice loses just one entry. Later
    // pictures move down by one.
    this.imageUrls.update((urls) => urls.filter((_, i) => i !== index));
  }

  /**
   * The new state is the opposite of `entry.active`, so pass an entry from the current
   * `topicData`; an old one would flip from an outdated state.
   */
  updateTopicType(entry: TopicTypeEntry): void {
    this.topicData.update((entries) => toggleTopicType(entries, entry));
  }

  protected isChosen(circleId: SocialId | undefined): boolean {
    return circleId !== undefined && !!this.circleSelection().get(circleId);
  }

  toggleSelectedCircle(circleId: SocialId | undefined): void {
    if (circleId === undefined) return;
    // A new map is needed because a signal does not notify when it is set to the same object.
    // Setting an existing key keeps its place: tapping 9, 12, 9, 9 still gives 9 before 12.
    this.circleSelection.update((selection) => new Map(selection).set(circleId, !selection.get(circleId)));
  }

  /**
   * Checks the draft first; a refusal is shown as a toast and no request is made.
   */
  publish(): void {
    const circleIds = chosenCircleIds(this.circleSelection());
    const refusal = postRefusal(circleIds, this.title, this.content);
    if (refusal) {
      void this.toastUtils.showToast(refusal);
      return;
    }
    const topicType = this.showTopicType ? chosenTopicType(this.topicData()) : 0;
    // Pictures go in list order, so u1.png and u3.png become "u1.png,u3.png"; with none the text
    // is empty.
    const post = this.server.createSocialTopic(circleIds, this.title, this.content, topicType, this.imageUrls().join(','));
    void this.publishing.run(post.pipe(reply(REPLY_CHECKS.dataSuccess)), {
      overlay: '发布中...',
      // Any reply that is no success (a 500 too) says so; a lost request has only the interceptor's word.
      failureText: '提交失败',
      covers: 'refused',
      // Reached only on success. The events go out before the pop, and nothing here clears the
      // draft, as the page is left.
      done: () => {
        void this.toastUtils.showToast('发布成功');
        this.events.publish('circle:update');
        this.events.publish('postList:update');
        void this.nav.pop();
      },
    });
  }
}
