/*
 * Draws the home menu and turns a tapped tile into a page to open. The role signals, the inputs
 * and the environment flag are gathered into one computed state, and each tile's own `shown` rule
 * is run against it, so the grid follows any of them. A tap comes back as a menu key: keys that
 * need a condition or parameters are handled one by one, and the others are looked up in a table.
 * Every path ends in `open`, which pushes the page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import calendarOutline from '@ionicons-svg/calendar-outline.svg' with { loader: 'text' };
import chatboxEllipsesOutline from '@ionicons-svg/chatbox-ellipses-outline.svg' with { loader: 'text' };
import chatbubblesOutline from '@ionicons-svg/chatbubbles-outline.svg' with { loader: 'text' };
import clipboardOutline from '@ionicons-svg/clipboard-outline.svg' with { loader: 'text' };
import documentTextOutline from '@ionicons-svg/document-text-outline.svg' with { loader: 'text' };
import fitnessOutline from '@ionicons-svg/fitness-outline.svg' with { loader: 'text' };
import folderOpenOutline from '@ionicons-svg/folder-open-outline.svg' with { loader: 'text' };
import gitNetworkOutline from '@ionicons-svg/git-network-outline.svg' with { loader: 'text' };
import helpCircleOutline from '@ionicons-svg/help-circle-outline.svg' with { loader: 'text' };
import listOutline from '@ionicons-svg/list-outline.svg' with { loader: 'text' };
import medkitOutline from '@ionicons-svg/medkit-outline.svg' with { loader: 'text' };
import peopleOutline from '@ionicons-svg/people-outline.svg' with { loader: 'text' };
import pulseOutline from '@ionicons-svg/pulse-outline.svg' with { loader: 'text' };
import searchOutline from '@ionicons-svg/search-outline.svg' with { loader: 'text' };
import { iconDrawing } from '@components/glyph/icon-drawing';
import { AppConfig } from '@providers/core/app-config';
import { SessionState } from '@providers/session/session-state';
import { NavService } from '@providers/core/nav.service';
import { PageName, ParamsArg } from '@providers/core/page-registry';
import { COMMON_EXTRA_ROW, HOME_TILES, HomeLayout, HomeMenuKey, HomeMenuState, PLAIN_MENU_PAGES } from './home-menu';

/** Who the menu is for, as the home page knows it (read when the tiles are worked out). */
export interface HomeMenuRoles {
  /**
   * An implementation should read signals here: the menu is a computed value and recalculates only
   * when a signal it read changes.
   */
  isDoctor(): boolean;
  unauthorized(): boolean;
  isTestAccount(): boolean;
}

/** The drawings of the tiles, under the icon names `HOME_TILES` and `COMMON_EXTRA_ROW` use (given to each icon: no names registered). */
const MENU_ICONS: Readonly<Record<string, string>> = {
  'calendar-outline': iconDrawing(calendarOutline),
  'chatbox-ellipses-outline': iconDrawing(chatboxEllipsesOutline),
  'chatbubbles-outline': iconDrawing(chatbubblesOutline),
  'clipboard-outline': iconDrawing(clipboardOutline),
  'document-text-outline': iconDrawing(documentTextOutline),
  'fitness-outline': iconDrawing(fitnessOutline),
  'folder-open-outline': iconDrawing(folderOpenOutline),
  'git-network-outline': iconDrawing(gitNetworkOutline),
  'help-circle-outline': iconDrawing(helpCircleOutline),
  'list-outline': iconDrawing(listOutline),
  'medkit-outline': iconDrawing(medkitOutline),
  'people-outline': iconDrawing(peopleOutline),
  'pulse-outline': iconDrawing(pulseOutline),
  'search-outline': iconDrawing(searchOutline),
};

/** The home page's grid of menu tiles; which tiles show follows role, certification, test account and environment. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'cmpt-home-list',
  templateUrl: './home-list.component.html',
  styleUrl: './home-list.component.css',
  imports: [IonIcon],
})
export class HomeListComponent {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionState);

  readonly layout = input<HomeLayout>('vela');
  readonly roles = input.required<HomeMenuRoles>();
  /**
   * Read by one tile rule only: true adds the general diagnosis tile and removes nothing.
   */
  readonly hideMedicine = input(false);
  /**
   * Starts from the app configuration but stays writable, so the flag can be changed on an
   * instance; the tiles, the extra row and the two guarded openers all follow it.
   */
  readonly environment = signal(AppConfig.ENVIRONMENT);

  /**
   * Calling the role functions inside `computed` is what subscribes the menu to them. It is
   * evaluated lazily, so the required `roles` input is bound before it is first read.
   */
  private readonly state = computed<HomeMenuState>(() => {
    const roles = this.roles();
    return {
      isDoctor: roles.isDoctor(),
      unauthorized: roles.unauthorized(),
      isTestAccount: roles.isTestAccount(),
      hideMedicine: this.hideMedicine(),
      environment: this.environment(),
    };
  });
  /**
   * Keeps the table's order. For an uncertified doctor at flag 1 without `hideMedicine`, the vela
   * table's 14 tiles shrink to 8: registration, report query, the multi-disciplinary group, both
   * Dastrel tiles and general diagnosis drop out.
   */
  readonly tiles = computed(() => HOME_TILES[this.layout()].filter((t) => t.shown(this.state())));
  /**
   * The vela grid already holds registration and report query as tiles, so only the common layout
   * gets them as a row, and only at flag 2.
   */
  readonly extraRow = computed(() => (this.layout() === 'common' && this.environment() === 2 ? COMMON_EXTRA_ROW : []));
  protected readonly icons = MENU_ICONS;

  /**
   * The keys with conditions or parameters must be caught before the table lookup, because
   * `PLAIN_MENU_PAGES` has no entry for them and the tap would do nothing.
   */
  itemSelected(key: HomeMenuKey): void {
    if (key === 'registration') return this.navToRegistrationPage();
    if (key === 'queryReport') return this.navToQueryReportListPage();
    if (key === 'healthRecord') return this.openHealthRecord();
    if (key === 'task') return this.open('QuestionListPage', { viewerRole: 'doctor' });
    // The table is partial, so a key without a page gives undefined and the tap is ignored.
    const page = PLAIN_MENU_PAGES[key];
    if (page) this.open(page);
  }

  navToRegistrationPage(): void {
    // The flag is tested here as well as in the tile's `shown` rule, so a direct call at another
    // flag opens nothing.
    if (this.environment() === 2) this.open('RegistrationPage');
  }

  navToQueryReportListPage(): void {
    if (this.environment() === 2) this.open('QueryReportListPage');
  }

  /** The record of whoever is signed in at the moment of the tap; nothing before the user record has come. */
  private openHealthRecord(): void {
    const userId = this.session.userId();
    // Compared with undefined rather than tested for truth, so an id of 0 would still open a
    // record.
    if (userId === undefined) return;
    this.open('HealthRecordPage', { healthRecordUserId: userId, canEdit: true });
  }

  /**
   * `ParamsArg` ties the parameters to the page name at compile time. A rejected push is logged
   * and goes no further, so callers cannot tell that the page did not open.
   */
  private open<N extends PageName>(page: N, ...params: ParamsArg<N>): void {
    this.nav.push(page, ...params).catch((err: unknown) => console.warn(`${page} failed to open`, err));
  }
}
