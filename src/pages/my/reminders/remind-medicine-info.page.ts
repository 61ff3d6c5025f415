import { Component } from '@angular/core';

@Component({ selector: 'page-stub-remind-medicine-info-page', template: '' })
export class RemindMedicineInfoPage {}
