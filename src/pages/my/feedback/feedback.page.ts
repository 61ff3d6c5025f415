import { Component } from '@angular/core';

@Component({ selector: 'page-stub-feedback-page', template: '' })
export class FeedbackPage {}
