/*
 * Shows the rows of a ChoiceKind and hands the tapped one back to the page that opened the list.
 * The abstract directive holds the logic, while each concrete page adds only its selector and its
 * kind, and both share one template. Rows are loaded in ngOnInit; pick then answers one of the
 * opener's two channels, depending on the type parameter, and closes the page.
 */
import { Component, Directive, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthenServer, DepartmentRow, PositionRow } from '@providers/authen/authen-server';
import { NavService, pageParams } from '@providers/core/nav.service';
import { keepOnFailure } from '@providers/core/reply';
import { answerOnUnload } from '@providers/core/result-channel';
import { ONLY_GET_VALUE, PickerParams } from '../approve-records';
import { ChoiceKind, DEPARTMENTS, POSITIONS } from './choice-kinds';

/**
 * A certification list to choose one entry from. Form mode answers the opener's `choice` channel;
 * value mode ("onlyGetValue") its `changed` channel with the chosen id. Going back answers nothing.
 */
@Directive()
export abstract class ChoiceListPage<Row> implements OnInit {
  /**
   * Subclasses set this in a field initializer, which runs after this class's constructor, so it
   * can be read from ngOnInit on but not in the constructor.
   */
  abstract readonly kind: ChoiceKind<Row>;
  private readonly authenServer = inject(AuthenServer);
  private readonly nav = inject(NavService);
  private readonly params = pageParams<PickerParams>();
  readonly rows = signal<Row[]>([]);

  constructor() {
    answerOnUnload(this.params.choice);
    answerOnUnload(this.params.changed);
  }

  ngOnInit(): void {
    // A failed load keeps the list as it is.
    this.kind
      .rows(this.authenServer)
      .pipe(keepOnFailure(this.kind.title))
      .subscribe((rows) => this.rows.set(rows));
  }

  pick(row: Row): void {
    // Department 7 goes out as { departmentId: 7 } in value mode, otherwise as { id: 7, text: its
    // name }. Without a channel for the mode nothing is sent, and the page still closes.
    if (this.params.type === ONLY_GET_VALUE) this.params.changed?.answer(this.kind.changed(row));
    else this.params.choice?.answer(this.kind.entry(row));
    void this.nav.pop();
  }
}

const LIST_IMPORTS = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel];

@Component({ selector: 'department-list', templateUrl: './choice-list.page.html', imports: LIST_IMPORTS })
export class DepartmentListPage extends ChoiceListPage<DepartmentRow> {
  readonly kind = DEPARTMENTS;
}

@Component({ selector: 'position-list', templateUrl: './choice-list.page.html', imports: LIST_IMPORTS })
export class PositionListPage extends ChoiceListPage<PositionRow> {
  readonly kind = POSITIONS;
}
