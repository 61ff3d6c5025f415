import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  chatboxEllipsesOutline,
  chatbubblesOutline,
  clipboardOutline,
  documentTextOutline,
  fitnessOutline,
  folderOpenOutline,
  gitNetworkOutline,
  helpCircleOutline,
  listOutline,
  medkitOutline,
  peopleOutline,
  pulseOutline,
  searchOutline,
} from 'ionicons/icons';
import { AppConfig } from '@providers/core/app-config';
import { SessionState } from '@providers/session/session-state';
import { NavService } from '@providers/core/nav.service';
import { PageName, ParamsArg } from '@providers/core/page-registry';
import { COMMON_EXTRA_ROW, HOME_TILES, HomeLayout, HomeMenuKey, HomeMenuState, PLAIN_MENU_PAGES } from './home-menu';

/** Who the menu is for, as the home page knows it (read when the tiles are worked out). */
export interface HomeMenuRoles {
  isDoctor(): boolean;
  unauthorized(): boolean;
  isTestAccount(): boolean;
}

/** The drawings of the tiles, under the icon names `HOME_TILES` and `COMMON_EXTRA_ROW` use. */
const MENU_ICONS: Readonly<Record<string, string>> = {
  'calendar-outline': calendarOutline,
  'chatbox-ellipses-outline': chatboxEllipsesOutline,
  'chatbubbles-outline': chatbubblesOutline,
  'clipboard-outline': clipboardOutline,
  'document-text-outline': documentTextOutline,
  'fitness-outline': fitnessOutline,
  'folder-open-outline': folderOpenOutline,
  'git-network-outline': gitNetworkOutline,
  'help-circle-outline': helpCircleOutline,
  'list-outline': listOutline,
  'medkit-outline': medkitOutline,
  'people-outline': peopleOutline,
  'pulse-outline': pulseOutline,
  'search-outline': searchOutline,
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
  readonly hideMedicine = input(false);
  readonly environment = signal(AppConfig.ENVIRONMENT);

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
  readonly tiles = computed(() => HOME_TILES[this.layout()].filter((t) => t.shown(this.state())));
  readonly extraRow = computed(() => (this.layout() === 'common' && this.environment() === 2 ? COMMON_EXTRA_ROW : []));

  constructor() {
    addIcons(MENU_ICONS);
  }

  itemSelected(key: HomeMenuKey): void {
    if (key === 'registration') return this.navToRegistrationPage();
    if (key === 'queryReport') return this.navToQueryReportListPage();
    if (key === 'healthRecord') return this.openHealthRecord();
    if (key === 'task') return this.open('QuestionListPage', { viewerRole: 'doctor' });
    const page = PLAIN_MENU_PAGES[key];
    if (page) this.open(page);
  }

  navToRegistrationPage(): void {
    if (this.environment() === 2) this.open('RegistrationPage');
  }

  navToQueryReportListPage(): void {
    if (this.environment() === 2) this.open('QueryReportListPage');
  }

  /** The record of whoever is signed in at the moment of the tap; nothing before the user record has come. */
  private openHealthRecord(): void {
    const userId = this.session.userId();
    if (userId === undefined) return;
    this.open('HealthRecordPage', { healthRecordUserId: userId, canEdit: true });
  }

  private open<N extends PageName>(page: N, ...params: ParamsArg<N>): void {
    this.nav.push(page, ...params).catch((err: unknown) => console.warn(`${page} failed to open`, err));
  }
}
