import { Component } from '@angular/core';

@Component({ selector: 'page-stub-recommend-inform-page', template: '' })
export class RecommendInformPage {}
