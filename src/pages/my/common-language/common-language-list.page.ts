import { Component } from '@angular/core';

@Component({ selector: 'page-stub-common-language-list-page', template: '' })
export class CommonLanguageListPage {}
