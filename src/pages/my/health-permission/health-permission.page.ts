import { Component } from '@angular/core';

@Component({ selector: 'page-stub-health-permission-page', template: '' })
export class HealthPermissionPage {}
