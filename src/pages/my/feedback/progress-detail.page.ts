import { Component } from '@angular/core';

@Component({ selector: 'page-stub-progress-detail-page', template: '' })
export class ProgressDetailPage {}
