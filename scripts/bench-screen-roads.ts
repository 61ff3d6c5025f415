// The screens scripts/bench-screens.ts opens: how to reach them, what to tap, what their first viewport holds.
import type { Page } from 'playwright-core';

export interface Side {
  /** What is tapped to open the screen. */
  tap: string;
  /** The screen's element: its box is the screen's viewport, and changes inside that box delay "drawn". */
  host: string;
  /** The screen's rows: from the first one down to the fold (or the content's end) they must be in view. */
  rows: string;
  /** Text the first row holds once the screen's data is there. */
  text?: string;
  /** Places held blank until their content is built (a later chunk's box, a chart's box): none may lie in view. */
  blank?: string;
  /** What must be answered once it is drawn (the record's warning). */
  after?: (page: Page) => Promise<void>;
  /** Back to where the tap was. */
  leave: (page: Page) => Promise<void>;
}

export interface Screen {
  title: string;
  user: 'patient' | 'doctor';
  /** From the home page to the place both sides are opened from. */
  road: (page: Page) => Promise<void>;
  heavy: Side;
  plain: Side;
}

const OVERVIEW = 'page-health-record-overview';

/** Answers the alerts that come within a moment (the record's warning comes at every load of the overview). */
async function answerAlerts(page: Page, waitMs = 700): Promise<void> {
  for (;;) {
    const alert = page.locator('ion-alert');
    try {
      await alert.first().waitFor({ state: 'visible', timeout: waitMs });
    } catch {
      return;
    }
    await alert.first().locator('button').last().click();
    await alert.first().waitFor({ state: 'detached' });
  }
}

/** Back through the header's back arrow of the screen in front, until the screen is gone. */
function backFrom(host: string): (page: Page) => Promise<void> {
  return async (page) => {
    const screen = page.locator(host).last();
    await screen.locator('ion-header ion-back-button, ion-header ion-buttons[slot="start"] ion-button').first().click();
    await screen.waitFor({ state: 'detached' });
    await answerAlerts(page);
  };
}

const homeTab = async (page: Page) => {
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await page.locator('page-vela-home .home-tile').first().waitFor();
};

const tile = (caption: string) => `page-vela-home .home-tile:has-text("${caption}")`;

async function openRecord(page: Page): Promise<void> {
  await page.locator(tile('健康档案')).first().click();
  await page.locator(`${OVERVIEW} .radar canvas`).waitFor();
  await answerAlerts(page, 5000);
}

const modules: Side = {
  tap: `${OVERVIEW} ion-button:has-text("切换模板")`,
  host: 'page-display-module-list',
  rows: 'page-display-module-list ion-item',
  leave: backFrom('page-display-module-list'),
};

export const SCREENS = {
  record: {
    title: 'record overview',
    user: 'patient',
    road: async (page) => void (await page.locator(tile('健康档案')).first().waitFor()),
    heavy: {
      tap: tile('健康档案'),
      // The record page with its tab bar; the overview is its first tab.
      host: 'page-health-record',
      rows: `${OVERVIEW} ion-content > .card, ${OVERVIEW} ion-content > cmpt-history-entries`,
      blank: `${OVERVIEW} .later-rows, ${OVERVIEW} div.radar`,
      after: (page) => answerAlerts(page, 5000),
      leave: backFrom('page-health-record'),
    },
    plain: { tap: tile('报告解读'), host: 'page-read-report', rows: 'page-read-report ion-content > *', leave: backFrom('page-read-report') },
  },
  grid: {
    title: 'index grid, 365 days',
    user: 'patient',
    road: openRecord,
    heavy: {
      tap: `${OVERVIEW} .row:has-text("肌酐")`,
      host: 'page-index-detail-complex',
      rows: 'page-index-detail-complex .grid-row',
      text: '2026-12-20',
      leave: backFrom('page-index-detail-complex'),
    },
    plain: modules,
  },
  slides: {
    title: 'report slides, 60 reports',
    user: 'patient',
    road: openRecord,
    heavy: {
      tap: `${OVERVIEW} cmpt-index-group .title:has-text("血常规")`,
      host: 'page-report-detail',
      rows: 'page-report-detail cmpt-report-slide > :is(.index-row, .description-row, .photo-line)',
      leave: backFrom('page-report-detail'),
    },
    plain: modules,
  },
  circles: {
    title: 'circles tab, 40 circles',
    user: 'doctor',
    road: async (page) => void (await page.locator('page-vela-home .home-tile').first().waitFor()),
    heavy: { tap: 'ion-tab-button[tab="tab2"]', host: 'page-group', rows: 'page-group .own-card', leave: homeTab },
    plain: { tap: 'ion-tab-button[tab="tab3"]', host: 'page-my', rows: 'page-my ion-content > *', leave: homeTab },
  },
  mdt: {
    title: 'MDT room, 200 messages',
    user: 'doctor',
    road: async (page) => {
      await page.locator(tile('多学科会诊')).first().click();
      await page.locator('page-work-group button', { hasText: '我的会诊任务' }).click();
      const tabs = page.locator('page-mdt-room-task-tabs');
      await tabs.locator('ion-segment-button', { hasText: '处理中' }).click();
      const row = tabs.locator('.row', { hasText: '会诊中' }).first();
      await row.waitFor();
      await row.locator('.row-main').click();
      const sheet = page.locator('page-mdt-room-task-detail ion-footer ion-button', { hasText: '下一步' });
      await sheet.waitFor();
      await sheet.click();
      await page.locator('page-inquiry-detail').getByText('影像提示胆道吻合口狭窄可能').waitFor();
    },
    heavy: {
      tap: 'page-inquiry-detail ion-fab-button:has-text("讨论组")',
      host: 'page-seminar-room',
      rows: 'page-seminar-room .message',
      leave: backFrom('page-seminar-room'),
    },
    plain: {
      tap: 'page-inquiry-detail ion-button:has-text("点击填写会诊意见")',
      host: 'page-input-advice',
      rows: 'page-input-advice ion-content > *',
      leave: backFrom('page-input-advice'),
    },
  },
} satisfies Record<string, Screen>;

export type ScreenName = keyof typeof SCREENS;
