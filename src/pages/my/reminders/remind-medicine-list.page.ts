import { Component } from '@angular/core';

@Component({ selector: 'page-stub-remind-medicine-list-page', template: '' })
export class RemindMedicineListPage {}
