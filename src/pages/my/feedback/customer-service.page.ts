import { Component } from '@angular/core';

@Component({ selector: 'page-stub-customer-service-page', template: '' })
export class CustomerServicePage {}
