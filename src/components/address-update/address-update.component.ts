import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { keepOnFailure, replyData } from '@providers/core/reply';
import { AreaId, ReceivingAddress, ShopProvider } from '@providers/shop/shop.provider';
import { AreaColumn, areaNames, areaText, buildAreaColumns } from './area-columns';
import { AreaPickerComponent } from './area-picker.component';

/**
 * The body of an address editor: edits the host's address record in place. It checks and saves
 * nothing itself; the host does, and deletes on `delAddressEvent`.
 */
@Component({
  selector: 'cmpt-address-update',
  templateUrl: './address-update.component.html',
  styleUrl: './address-update.component.css',
  // The record is edited in place by the host as well.
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [FormsModule, IonList, IonItem, IonLabel, IonInput, IonToggle, IonButton, AreaPickerComponent],
})
export class AddressUpdateComponent {
  readonly addressDetail = input.required<ReceivingAddress>();
  readonly delAddressEvent = output<AreaId>();

  /** The area columns "省", "市", "区"; absent until the area list has arrived. */
  readonly provinces = signal<AreaColumn[] | null>(null);

  private readonly shopProvider = inject(ShopProvider);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.getAreaList();
  }

  getAreaList(): void {
    // A failure (a 500 too) leaves the area row hidden, and the host's check asks for an area.
    this.shopProvider
      .getArea()
      .pipe(replyData(), keepOnFailure('areas'), takeUntilDestroyed(this.destroyRef))
      .subscribe((areas) => this.provinces.set(buildAreaColumns(areas)));
  }

  delAddress(id: AreaId | null | undefined): void {
    if (id !== null && id !== undefined && id !== '') this.delAddressEvent.emit(id);
  }

  /** The picked areas' names, province first (none until the area list has arrived). */
  areaNames(): string[] {
    return areaNames(this.provinces(), this.addressDetail().areaId);
  }

  /** The picked areas' names joined by single blanks, as the area row shows them. */
  areaText(): string {
    return areaText(this.provinces(), this.addressDetail().areaId);
  }

  hasId(): boolean {
    const id = this.addressDetail().id;
    return id !== null && id !== undefined && id !== '';
  }
}
