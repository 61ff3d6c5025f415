import { Component } from '@angular/core';

@Component({ selector: 'page-stub-remind-medicine-project-page', template: '' })
export class RemindMedicineProjectPage {}
