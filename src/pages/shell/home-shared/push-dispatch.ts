import { Injectable, InjectionToken, inject } from '@angular/core';
import { ChangeCircleInfo } from '@providers/home/home-server';
import { HOME_TAB, NavService } from '@providers/core/nav.service';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { HomePrompts } from './push-dispatch-prompts';
import { asMdtId } from '@providers/work-group/work-group-types';
import { ToastUtils } from '@providers/core/toast-utils';
import {
  ConsultationInvitationParams,
  GroupAndConsultationInvitationParams,
  GroupInvitationParams,
  LaunchNoticeParams,
} from '@providers/work-group/invitation-types';
import { CircleServer } from '@providers/circles/circle-server';
import { GuestInvitation } from '@providers/circles/member-types';

/** The extras of a tapped notification, as the server sent them. */
export interface PushExtras {
  /** "1" to "14", compared as text. */
  jpushType?: string | number;
  /** JSON text (types 1 and 2). */
  item?: unknown;
  /** "patient" or "doctor" (types 1 and 2). */
  type?: unknown;
  zuravoVozuzeId?: string | number;
  [field: string]: unknown;
}

/** What differs between the two editions' home pages. */
export interface HomeEdition {
  key: 'vela' | 'common';
  /** Push types this page dispatches; others are ignored. */
  pushTypes: ReadonlySet<string>;
}

const BOTH_EDITIONS = ['1', '2', '5', '6', '7', '8', '9', '10', '11', '12'];
export const VELA_HOME_EDITION: HomeEdition = { key: 'vela', pushTypes: new Set(BOTH_EDITIONS) };
export const COMMON_HOME_EDITION: HomeEdition = { key: 'common', pushTypes: new Set([...BOTH_EDITIONS, '13', '14']) };

export const HOME_EDITION = new InjectionToken<HomeEdition>('HomeEdition');

const ROLE_NOT_FOUND_MS = 1800;
type ViewerRole = 'patient' | 'doctor';

/** A conversation reference carried as JSON text in question and inquiry pushes. */
interface PushItem {
  conversationId?: string | number;
  [field: string]: unknown;
}

/**
 * Turns a tapped notification into the page or prompt it stands for.
 * Notes go to the console without the extras: they carry names and ids of patients.
 */
@Injectable()
export class PushDispatcher {
  private readonly edition = inject(HOME_EDITION);
  private readonly nav = inject(NavService);
  private readonly prompts = inject(HomePrompts);
  private readonly circleServer = inject(CircleServer);
  private readonly toastUtils = inject(ToastUtils);

  /** The payload of "jpush:updated". */
  dispatch(payload: unknown): void {
    const extras = (payload as { extras?: unknown } | null | undefined)?.extras;
    if (!extras || typeof extras !== 'object') return;
    const e = extras as PushExtras;
    const pushType = e.jpushType === undefined || e.jpushType === null ? '' : String(e.jpushType);
    if (!pushType) return;
    if (!this.edition.pushTypes.has(pushType)) {
      console.info(`push type "${pushType}" is not handled here`);
      return;
    }
    console.info(`push type "${pushType}" tapped`);
    this.run(pushType, this.route(pushType, e));
  }

  private route(pushType: string, e: PushExtras): Promise<void> {
    switch (pushType) {
      case '1':
        return this.handleQuestion(e);
      case '2':
        return this.handleInquiry(e);
      case '5':
        return this.prompts.inviteJoinGroup(e as GroupInvitationParams);
      case '6':
        return this.prompts.inviteJoinTaskRoom(e as ConsultationInvitationParams);
      case '7':
        return this.nav.pushOnTab(HOME_TAB, 'MdtRoomTaskDetailPage', { patientInfoId: asMdtId(e['patientInfoId']) });
      case '8':
      case '9':
        return this.prompts.ocrAlert(pushType);
      case '10':
        return this.prompts.inviteGuest(e as GuestInvitation);
      case '11':
        return this.nav.pushOnTab(HOME_TAB, 'GroupViewerPage', { viewerRole: 'patient', zuravoVozuzeId: e['circleId'] as string | number | undefined });
      case '12':
        return this.prompts.changeGroup(e as ChangeCircleInfo);
      case '13':
        return this.prompts.workGroup(e as LaunchNoticeParams);
      case '14':
        return this.prompts.workGroupInviteAndJoin(e as GroupAndConsultationInvitationParams);
      default:
        return Promise.resolve();
    }
  }

  private async handleQuestion(e: PushExtras): Promise<void> {
    const item = this.parseItem(e, '1');
    if (!item) return;
    const role = this.viewerRole(e);
    if (!role) return;
    await this.nav.pushOnTab(HOME_TAB, 'QuestionDetailPage', { conversationId: item.conversationId, zuravoVozuzeId: e.zuravoVozuzeId, viewerRole: role });
  }

  private async handleInquiry(e: PushExtras): Promise<void> {
    const item = this.parseItem(e, '2');
    if (!item) return;
    const role = this.viewerRole(e);
    if (!role) return;
    // A failure or a reply without the circle opens nothing.
    this.circleServer
      .getCircleDetail(e.zuravoVozuzeId ?? '')
      .pipe(replyData(), keepOnFailure("the pushed inquiry's circle"))
      .subscribe((circleItem) => {
        if (!circleItem) return;
        const page = role === 'patient' ? 'PatientInquiryPage' : 'InquiryPage';
        // The inquiry pages read their subject from `mainItem`; the push's item is that conversation record.
        this.run('2', this.nav.pushOnTab(HOME_TAB, page, { item, circleItem, mainItem: item }));
      });
  }

  /** The `item` JSON text as an object, or null (with a note) when it is not one. */
  private parseItem(e: PushExtras, pushType: string): PushItem | null {
    if (typeof e.item === 'string') {
      try {
        const parsed: unknown = JSON.parse(e.item);
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as PushItem;
      } catch {
        // noted below
      }
    }
    console.warn(`push type "${pushType}" ignored: its item is not a JSON object`);
    return null;
  }

  private viewerRole(e: PushExtras): ViewerRole | null {
    if (e.type === 'patient' || e.type === 'doctor') return e.type;
    void this.toastUtils.showToast('找不到角色', ROLE_NOT_FOUND_MS);
    return null;
  }

  private run(pushType: string, work: Promise<void>): void {
    work.catch((err) => console.warn(`push type "${pushType}" could not be opened`, err));
  }
}
