import { Injectable, inject } from '@angular/core';
import { AppConfig } from '@providers/core/app-config';
import { BaseServer } from '@providers/core/base-server';
import { HttpVerb, ListData } from '@providers/core/http-types';
import { readData } from '@providers/core/reply';
import { CircleServer } from '@providers/circles/circle-server';
import type { CircleRecord } from '@providers/circles/circle-types';
import type { TagFilterItem } from '@providers/circles/member-types';
import type { CirclePatientList, SocialId, SocialMessage, TagTreeNode } from './social-types';
import { readPatientList, readTagTree } from './social-readers';
import { Page, Query, Reply, socialRequest } from './social-request';

/**
 * The social backend for a doctor: the patients of the doctor's circles, the doctor's expert circles,
 * and the tags set on patients. Each method sends one request and answers the reply as it came.
 * A doctor's expert circles come from the circle service, which already owns that path.
 */
@Injectable({ providedIn: 'root' })
export class SocialPatientServer {
  private readonly circles = inject(CircleServer);
  private readonly request = socialRequest(inject(BaseServer));
  private readonly social = <T>(url: string, method: HttpVerb, param?: object): Reply<T> => this.request<T>(AppConfig.SERVER_SOCIAL, url, method, param);

  patientList(query: Page & { tagArray: TagFilterItem[]; socialCircleId: SocialId; keyword: string }): Reply<CirclePatientList> {
    return this.social('me/patientList', 'PUT', query).pipe(readData(readPatientList));
  }

  healthAuthentication(patientUserId: SocialId): Reply<{ authentication?: boolean }> {
    return this.social('me/healthAuthentication', 'POST', { patientUserId });
  }

  /** Without `userId`: the signed-in doctor's circles. */
  getCircleList(query: Page & { userId?: SocialId }): Reply<ListData<CircleRecord>> {
    return this.circles.getCircleList(query);
  }

  /** `userIds`: the ids joined by ",". */
  inviteEccCircle(query: { zuravoVozuzeId: SocialId; socialCircleId: SocialId; userIds: string }): Reply<SocialMessage> {
    return this.social('me/inviteEccCircle', 'POST', query);
  }

  recommendCircleList(query: Query): Reply<unknown> {
    return this.social('socialCircle/recommendCircleList', 'PUT', query);
  }

  /** "set": the tag setting page's tree; "query": the tag filter's. */
  tagList(type: 'set' | 'query'): Reply<ListData<TagTreeNode>> {
    return this.request(AppConfig.SERVER_EXPERT_CIRCLE, 'tag/list', 'PUT', { type }).pipe(readData(readTagTree));
  }

  /** `tagIds`: the ids joined by ",". */
  addPatientTag(patientUserId: SocialId, tagIds: string): Reply<unknown> {
    return this.request(AppConfig.SERVER_HEALTH_RECORD, 'tagPatientUser/addPatientTag', 'POST', { patientUserId, tagIds });
  }

  /** `tagDetails`: the custom tag names joined by ",". */
  addCustomizedPatientTag(patientUserId: SocialId, tagDetails: string): Reply<unknown> {
    return this.request(AppConfig.SERVER_HEALTH_RECORD, 'tagPatientUser/addCustomizedPatientTag', 'POST', { patientUserId, tagDetails });
  }

  /** `tagPatientUserIds`: the ids of the patient-tag links joined by ",". */
  delTag(tagPatientUserIds: string): Reply<unknown> {
    return this.request(AppConfig.SERVER_HEALTH_RECORD, 'tagPatientUser/delTag', 'POST', { tagPatientUserIds });
  }

  getPatientTagList(patientUserId: SocialId): Reply<unknown> {
    return this.request(AppConfig.SERVER_HEALTH_RECORD, 'tagPatientUser/getPatientTagList', 'POST', { patientUserId });
  }
}
