import { Component } from '@angular/core';

@Component({ selector: 'page-stub-recommend-qrcode-component', template: '' })
export class RecommendQrcodeComponent {}
