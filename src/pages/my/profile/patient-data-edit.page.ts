import { Component } from '@angular/core';

@Component({ selector: 'page-stub-patient-data-edit-page', template: '' })
export class PatientDataEditPage {}
