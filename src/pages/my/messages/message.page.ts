import { Component } from '@angular/core';

@Component({ selector: 'page-stub-message-page', template: '' })
export class MessagePage {}
