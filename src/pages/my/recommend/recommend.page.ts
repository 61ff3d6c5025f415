import { Component } from '@angular/core';

@Component({ selector: 'page-stub-recommend-page', template: '' })
export class RecommendPage {}
