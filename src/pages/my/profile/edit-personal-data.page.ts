import { Component } from '@angular/core';

@Component({ selector: 'page-stub-edit-personal-data-page', template: '' })
export class EditPersonalDataPage {}
