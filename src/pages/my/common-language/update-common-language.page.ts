import { Component } from '@angular/core';

@Component({ selector: 'page-stub-update-common-language-page', template: '' })
export class UpdateCommonLanguagePage {}
