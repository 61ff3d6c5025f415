import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { reply } from '@providers/core/reply';
import { ResponseEnvelope } from '@providers/core/http-types';
import { CalendarUtil } from '@providers/health-record/calendar-util';
import { RecordId } from '@providers/health-record/profile-types';
import { TreatmentPlanSave } from '@providers/health-record/treatment-types';
import { TreatmentProvider } from '@providers/health-record/treatment.provider';

/**
 * Writes of treatment and immunisation plans. Every stored change rebuilds the medication reminders,
 * so a saved plan's reminders appear and a deleted plan's stop; nothing waits for the rebuild. A 500
 * is a failure: the calendar is left as it was.
 */
@Injectable({ providedIn: 'root' })
export class PlanWrites {
  private readonly treatmentProvider = inject(TreatmentProvider);
  private readonly calendarUtil = inject(CalendarUtil);

  save(plan: TreatmentPlanSave): Observable<ResponseEnvelope<unknown>> {
    return this.treatmentProvider.updateTreatment(plan).pipe(
      reply(),
      tap(() => this.rebuildReminders()),
    );
  }

  remove(id: RecordId, healthRecordUserId: RecordId): Observable<ResponseEnvelope<unknown>> {
    return this.treatmentProvider.deleteTreatment(id, healthRecordUserId).pipe(
      reply(),
      tap(() => this.rebuildReminders()),
    );
  }

  private rebuildReminders(): void {
    this.calendarUtil.initCalendar(CalendarUtil.REMINDCALENDAR);
  }
}
