import { Component } from '@angular/core';

@Component({ selector: 'page-stub-progress-list-page', template: '' })
export class ProgressListPage {}
