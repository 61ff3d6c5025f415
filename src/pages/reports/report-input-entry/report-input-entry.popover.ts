import { Component } from '@angular/core';

/** What photo entry covers today; closes by a tap outside it. */
@Component({
  selector: 'popover-report-input-entry',
  template: `<p class="box">拍照录入功能目前模板覆盖部分主要的三甲医院，识别和覆盖率在不断优化提升。</p>`,
  styles: ['.box { margin: 0; padding: 12px; font-size: 14px; line-height: 1.5; color: #333; }'],
})
export class ReportInputEntryPopover {}
