/*
 * Shows the letters exchanged with the user named by the page parameters and sends new ones from
 * the input bar. The constructor fetches the thread through list, which replaces the letters
 * signal and, after a short delay, scrolls to the end. updateContent sends a text and, on success,
 * clears the bar and calls list again, so a sent letter appears by way of the server's reply and
 * is not added locally.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { timer } from 'rxjs';
import { ChatInputComponent } from '@components/chat-input/chat-input.component';
import { action } from '@providers/core/action';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure, reply, replyData } from '@providers/core/reply';
import { SocialPeopleServer } from '@providers/social/social-people-server';
import type { PersonalLetter } from '@providers/social/social-types';
import { SafeDatePipe } from '@pipes/safe-date.pipe';
import { FallbackSrcDirective, USER_FACE } from '../shared/pictures';
import { sameId } from '../shared/social-records';

/** Time for the letters to be drawn before the newest is scrolled into view. */
export const THREAD_SCROLL_DELAY_MS = 200;

/**
 * The private letters with one other user, oldest first, fetched whole on opening and after each
 * answered send. The bar empties only once a letter went through: a refused one keeps its text.
 */
@Component({
  selector: 'page-social-chat-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        @if (params.name) {
          <ion-title>{{ params.name }}</ion-title>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="thread" aria-label="私信">
        @for (letter of letters(); track $index) {
          <li class="letter" [class.theirs]="isTheirs(letter)" [class.mine]="!isTheirs(letter)">
            <p class="time">{{ letter.createTime | safeDate: 'MM-dd HH:mm' }}</p>
            <div class="line">
              <img class="face" alt="" [src]="letter.senderUrl" [cmptFallbackSrc]="userFace" />
              @if (isCircleLink(letter)) {
                <button type="button" class="bubble link" (click)="routerGroupInfo(letter.circleId)">{{ letter.content }}</button>
              } @else {
                <p class="bubble">{{ letter.content }}</p>
              }
            </div>
          </li>
        }
      </ul>
    </ion-content>
    <ion-footer>
      <cmpt-chat-input [(chat_content)]="text" [content]="content()" (updateContent)="updateContent($event)" />
    </ion-footer>
  `,
  styleUrl: './social-chat-info.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, ChatInputComponent, FallbackSrcDirective, SafeDatePipe],
})
export class SocialChatInfoPage {
  readonly params = pageParams<'SocialChatInfoPage'>();
  private readonly peopleServer = inject(SocialPeopleServer);
  private readonly nav = inject(NavService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined until the view exists, which is why scrollToBottom uses an optional call. The input
   * bar receives it too.
   */
  protected readonly content = viewChild(IonContent);
  protected readonly userFace = USER_FACE;

  readonly letters = signal<PersonalLetter[]>([]);
  /**
   * Bound both ways to the bar, so setting it here changes what the user sees there.
   */
  readonly text = signal<string | null | undefined>('');
  /** The bar's send is never held back: each send goes out and reloads the thread on its answer. */
  readonly sending = action({ eachTapRuns: true });

  constructor() {
    // Field initialisers run before the constructor body, so the parameters and signals that list
    // uses are ready.
    this.list();
  }

  list(): void {
    const friendUserId = this.params.id;
    // Opened without an id, the page stays empty and requests nothing.
    if (friendUserId === undefined) return;
    this.peopleServer
      .list({ friendUserId })
      .pipe(replyData(), keepOnFailure('letters'), takeUntilDestroyed(this.destroyRef))
      .subscribe((letters) => {
        // A successful reply may carry no array; the letters already shown then stay, and no
        // scroll is started.
        if (!Array.isArray(letters)) return;
        this.letters.set(letters);
        // Setting the signal only schedules the drawing, so scrolling at once would stop at the
        // old end. Leaving the page within the 200 ms cancels the timer.
        timer(THREAD_SCROLL_DELAY_MS)
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.scrollToBottom());
      });
  }

  /** The bar has refused a blank text already; what it hands on is sent without its outer blanks. */
  updateContent(typed: string): void {
    const receiver = this.params.id;
    if (receiver === undefined) return;
    // Keeps the untrimmed text in the bar while the send is under way; only done empties it, so
    // after a refusal the user can send it again.
    this.text.set(typed);
    void this.sending.run(this.peopleServer.create({ receiver, content: typed.trim() }).pipe(reply()), {
      done: () => {
        this.text.set('');
        this.list();
      },
    });
  }

  scrollToBottom(): void {
    // A duration of 0 jumps to the end without animation.
    void this.content()?.scrollToBottom(0);
  }

  protected isTheirs(letter: PersonalLetter): boolean {
    // Loose on purpose of type: sender "2001" matches id 2001. A letter that doesn't match is
    // drawn as the user's own.
    return sameId(letter.sender, this.params.id);
  }

  protected isCircleLink(letter: PersonalLetter): boolean {
    // Accepts the type as number or string, so 2 and "2" both pass, while a missing type becomes
    // NaN and gives a plain bubble. A circleId of 0 still counts as present.
    return Number(letter.letterType) === 2 && letter.circleId !== undefined && letter.circleId !== null;
  }

  routerGroupInfo(circleId: PersonalLetter['circleId']): void {
    // Passes an item with nothing but the id, so the circle page gets no name or other details
    // from here.
    if (circleId !== undefined) void this.nav.push('SocialInfoPage', { item: { id: circleId } });
  }
}
