/*
 * Loads the departments for the current registration mode, builds the tree from them and lets the
 * user narrow it and pick a department. The constructor sends the one request; its rows become
 * `departments`, which searching and clearing read but do not change. What is on screen passes
 * through `show`, which sets the groups and the selection together, and the right column is
 * computed from the selection.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Observable, map } from 'rxjs';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { action, SPINNER_ONLY } from '@providers/core/action';
import { NavService } from '@providers/core/nav.service';
import { ReplyFailure } from '@providers/core/reply';
import { ToastUtils } from '@providers/core/toast-utils';
import { DateUtils } from '@providers/registration/date-utils';
import { SERVER_ERROR_MESSAGE, gatewayFailure, hospitalData } from '@providers/registration/gateway-reply';
import { RegistrationEntry, SAME_DAY } from '@providers/registration/registration-entry';
import { RegistrationServer } from '@providers/registration/registration-server';
import { OutpatientDoctorsPage } from '../doctors/outpatient-doctors.page';
import { DepartmentEntry, DepartmentGroup, buildDepartmentTree, departmentsOf, searchDepartments } from './department-rules';

/** The hospital's departments in two columns, groups and their departments, with a search by department name. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-outpatient-departments',
  templateUrl: './outpatient-departments.page.html',
  styleUrl: './outpatient-departments.page.css',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonSearchbar, IonContent],
})
export class OutpatientDepartmentsPage {
  private readonly registrationServer = inject(RegistrationServer);
  private readonly dateUtils = inject(DateUtils);
  private readonly toastUtils = inject(ToastUtils);
  private readonly nav = inject(NavService);

  /**
   * Read once at construction, so the request and the handling of its failure go by the same mode.
   */
  protected readonly entry = inject(RegistrationEntry).mode();
  /** The full tree. */
  private departments: DepartmentGroup[] = [];
  /** The groups shown (the tree or a search's result); null until a list is known. */
  readonly showList = signal<DepartmentGroup[] | null>(null);
  /**
   * Null while no list is known and when the shown list is empty; the right column is then empty
   * as well.
   */
  protected readonly selected = signal<DepartmentGroup | null>(null);
  protected readonly currentChildren = computed(() => {
    const group = this.selected();
    return group ? departmentsOf(group) : [];
  });
  readonly keyword = signal('');
  readonly loading = action();

  constructor() {
    // Field initialisers run before this body, so `entry` and the injected services are ready when
    // the request is built.
    void this.loading.run(this.departmentRows(), {
      overlay: SPINNER_ONLY,
      done: (rows) => {
        this.departments = buildDepartmentTree(rows);
        this.show(this.departments);
      },
      failed: (failure) => this.loadFailed(failure),
    });
  }

  /**
   * The two requests return their rows under different names, which are evened out here. The
   * result stays `unknown` because `buildDepartmentTree` checks its shape.
   */
  private departmentRows(): Observable<unknown> {
    if (this.entry === SAME_DAY)
      return this.registrationServer.getCzdbksxx().pipe(
        hospitalData(),
        map((data) => data.czdbksxxs),
      );
    return this.registrationServer.getCzksxx(this.dateUtils.appointmentWindow()).pipe(
      hospitalData(),
      map((data) => data.czksxxs),
    );
  }

  private loadFailed(failure: ReplyFailure): void {
    const kind = gatewayFailure(failure);
    // Failures of another kind get no message from this page and leave `showList` as it is.
    if (kind === 'refused' || kind === 'failed') void this.toastUtils.showToast(SERVER_ERROR_MESSAGE);
    // An appointment list the hospital refused is known to be empty; a same-day one stays unknown.
    if (kind === 'refused' && this.entry !== SAME_DAY) this.show([]);
  }

  /**
   * Both signals change together because a search makes new group objects: a selection kept from
   * before would not be among the groups shown, and the right column could list departments the
   * search had removed.
   */
  private show(groups: DepartmentGroup[]): void {
    this.showList.set(groups);
    this.selected.set(groups[0] ?? null);
  }

  select(group: DepartmentGroup): void {
    this.selected.set(group);
  }

  /**
   * Typing only stores the text; the groups change when `search` or `clear` runs.
   */
  onInput(value: string | null | undefined): void {
    this.keyword.set(value ?? '');
  }

  search(): void {
    const keyword = this.keyword();
    // Every name contains the empty string, so an empty keyword would match all departments.
    // Clearing shows the tree itself, without copying it.
    if (!keyword) return this.clear();
    // Searches the full tree, not the groups on screen, so a second keyword is not limited by the
    // result of the first.
    this.show(searchDepartments(this.departments, keyword));
  }

  clear(): void {
    this.keyword.set('');
    this.show(this.departments);
  }

  protected openDoctors(department: DepartmentEntry): void {
    void this.nav.push(OutpatientDoctorsPage, { ksdm: department.ksdm, ksmc: department.ksmc });
  }
}
