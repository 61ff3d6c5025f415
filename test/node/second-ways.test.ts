/*
 * Runs the repository's ESLint configuration on short samples and on the files still excused from
 * its bans, looking only at `no-restricted-syntax`. The samples never touch the disk: their paths
 * decide which configuration blocks apply, and `lint` turns the messages into a set of way names.
 * The bans and the pending list come from the `secondWays` property of the configuration module,
 * so a new ban without a bad sample, or an outdated pending entry, fails here.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { ESLint, type Linter } from 'eslint';

const ROOT = join(__dirname, '../..');

/**
 * One banned form. The tests identify it by `way`, and `waysIn` recovers that name from the
 * reported text before the first colon, so the message has to begin with the way and a colon.
 */
interface Ban {
  way: string;
  message: string;
}
/**
 * The flat configuration is an array that also carries the property `secondWays`; array methods
 * such as `filter` answer a plain array without it.
 */
type ConfigModule = Linter.Config[] & {
  secondWays: { CODE_BANS: Ban[]; TEMPLATE_BANS: Ban[]; E2E_BANS: Ban[]; PENDING_SECOND_WAYS: Record<string, string[]> };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the flat config is a CommonJS module
const config = require('../../eslint.config.js') as ConfigModule;
const { CODE_BANS, TEMPLATE_BANS, E2E_BANS, PENDING_SECOND_WAYS } = config.secondWays;
/**
 * The ways a pending entry may name; those of `E2E_BANS` are not among them.
 */
const ALL_WAYS = [...CODE_BANS, ...TEMPLATE_BANS].map((b) => b.way);

/**
 * Runs this one rule and skips the rest, so samples may break other rules without disturbing the
 * result.
 */
const onlyBans = { ruleFilter: ({ ruleId }: { ruleId: string }) => ruleId === 'no-restricted-syntax' };
/** The ways a lint result reports (each message starts with its way's name). */
const waysIn = (result: ESLint.LintResult) => new Set(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message.split(':')[0]));

/**
 * The file at `filePath` need not exist. The text has to parse, though: a syntax error is reported
 * without a rule id, so `waysIn` drops it and the sample looks as if it broke no ban.
 */
async function lint(text: string, filePath: string): Promise<Set<string>> {
  const [result] = await new ESLint({ cwd: ROOT, ...onlyBans }).lintText(text, { filePath });
  return waysIn(result);
}

/**
 * Wraps a template in a component class, to show that inline templates are held to the same bans
 * as `.html` files. The template goes between backticks, so it must hold none itself.
 */
const component = (template: string) =>
  `import { Component } from '@angular/core';\n@Component({ selector: 'cmpt-sample', template: \`${template}\` })\nexport class SampleComponent {\n  faceFailed(): void {}\n}\n`;

describe('the second ways', () => {
  test('each banned way is refused in pages, components and end-to-end tests', async () => {
    // Each entry is the way expected, the path that selects the configuration, and the code. A way
    // may have several samples where its ban covers different forms, as `stack-arithmetic` does
    // with a computed length, a declared `backIndex` and a raised one.
    const samples: [string, string, string][] = [
      [
        'AlertController',
        'src/pages/sample/sample.page.ts',
        "import { AlertController } from '@ionic/angular/alert-controller';\nexport type A = AlertController;\n",
      ],
      [
        'ActionSheetController',
        'src/components/sample/sample.ts',
        "import { ActionSheetController } from '@ionic/angular/action-sheet-controller';\nexport type A = ActionSheetController;\n",
      ],
      [
        'LoadingController',
        'src/pages/sample/load.ts',
        "export const load = () => import('@ionic/angular/loading-controller').then(({ LoadingController }) => LoadingController);\n",
      ],
      [
        'isServerError',
        'src/pages/sample/reply.ts',
        "import { isServerError } from '@providers/core/reply';\nexport const failed = (r: object) => isServerError(r);\n",
      ],
      [
        'showLoading',
        'src/pages/sample/overlay.ts',
        "import { ToastUtils } from '@providers/core/toast-utils';\nexport const busy = (t: ToastUtils) => t.showLoading('加载中...');\n",
      ],
      [
        'alreadyShown',
        'src/pages/sample/follow.ts',
        "import { ReplyFailure } from '@providers/core/reply';\nexport const say = (f: ReplyFailure, toast: (t: string) => void) => {\n  if (f.reply && !f.alreadyShown) toast('关注失败');\n};\n",
      ],
      [
        'stack-arithmetic',
        'src/pages/sample/close.ts',
        "import { NavService } from '@providers/core/nav.service';\nexport const close = async (nav: NavService) => nav.popToLength((await nav.stackLength()) - 2);\n",
      ],
      [
        'own-countdown',
        'src/pages/sample/code.page.ts',
        "import { countdown } from '@providers/core/countdown';\nexport class CodePage {\n  readonly timer = countdown();\n}\n",
      ],
      ['two-flags', 'src/pages/sample/words.ts', "export const FOLLOW_FAILED = { failureText: '关注失败', refusedOnly: true } as const;\n"],
      [
        'empty-overlay',
        'src/pages/sample/spinner.page.ts',
        "import { action } from '@providers/core/action';\nimport { of } from 'rxjs';\nexport const load = () => action().run(of(1), { overlay: '' });\n",
      ],
      [
        'page-resolver',
        'src/pages/sample/back.page.ts',
        "import { inject } from '@angular/core';\nimport { PAGE_RESOLVER } from '@providers/core/page-registry';\nexport class BackPage {\n  private readonly pages = inject(PAGE_RESOLVER);\n}\n",
      ],
      [
        'NavParams',
        'src/components/sample/sample-popover.ts',
        "import { inject } from '@angular/core';\nimport { NavParams } from '@ionic/angular/nav-params';\nexport class SamplePopover {\n  readonly id = inject(NavParams).get('id');\n}\n",
      ],
      ['stack-arithmetic', 'src/pages/sample/params.ts', 'export interface StepParams {\n  backIndex?: number;\n}\n'],
      ['stack-arithmetic', 'src/pages/sample/step.ts', 'export const next = (params: { backIndex: number }) => ({ backIndex: params.backIndex + 1 });\n'],
      ['img-error', 'src/pages/sample/sample.page.html', '<img alt="" [src]="face" (error)="faceFailed()" />\n'],
      ['img-error', 'src/components/sample/sample.component.ts', component('<img alt="" [src]="face" (error)="faceFailed()" />')],
      ['raw-innerhtml', 'src/pages/sample/sample.page.html', '<div [innerHTML]="post.content"></div>\n'],
      ['raw-innerhtml', 'src/components/sample/sample.component.ts', component('<div [innerHTML]="text | textBreaks"></div>')],
      [
        'stack-root-by-index',
        'src/pages/sample/sample.page.ts',
        'export const isRoot = async (nav: HTMLIonNavElement, host: HTMLElement) => (await nav.getByIndex(0))?.element === host;\n',
      ],
      ['defer', 'src/pages/sample/sample.page.html', '@defer (on viewport) {\n  <p>later</p>\n} @placeholder {\n  <p>soon</p>\n}\n'],
      [
        'raw-alert',
        'e2e/tests/sample/alert.e2e.ts',
        "import type { Page } from 'playwright-core';\nexport const ok = (page: Page) => page.locator('ion-alert').getByRole('button', { name: '确定' }).click();\n",
      ],
      [
        'raw-alert',
        'e2e/tests/sample/alert-button.e2e.ts',
        "import type { Page } from 'playwright-core';\nexport const ok = (page: Page) => page.locator('ion-alert button', { hasText: '确定' }).click();\n",
      ],
    ];
    // Equality with a one-element list asks for two things: the sample is caught, and no other ban
    // catches it as well. Repeated reports of the same way collapse in the set.
    for (const [way, filePath, text] of samples) assert.deepEqual([...(await lint(text, filePath))], [way], `${way} in ${filePath}`);
    const sampled = new Set(samples.map(([way]) => way));
    // Keeps the samples complete: a way added to the configuration is listed here until a sample
    // above shows it refused.
    assert.deepEqual(
      [...CODE_BANS, ...TEMPLATE_BANS, ...E2E_BANS].map((b) => b.way).filter((way) => !sampled.has(way)),
      [],
      'every ban has a bad sample',
    );
  });

  test('the shapes themselves, tests, and pictures with a default are not refused', async () => {
    // Several samples pass because of where they lie: the `AlertController` import refused in a
    // page is accepted in src/providers/core and in a spec, and a click on an alert button is
    // accepted in e2e/support. Others differ in form, such as a test that waits for the alert
    // button without clicking it.
    const samples: [string, string][] = [
      ['src/providers/core/sample.ts', "import { AlertController } from '@ionic/angular/alert-controller';\nexport type A = AlertController;\n"],
      ['src/pages/sample/sample.page.spec.ts', "import { AlertController } from '@ionic/angular/alert-controller';\nexport type A = AlertController;\n"],
      ['src/pages/sample/sample.page.html', '<img alt="" [src]="face" cmptFallbackSrc="assets/imgs/userFace.png" />\n<video (error)="faceFailed()"></video>\n'],
      ['src/pages/sample/markup.page.html', '<div [innerHTML]="text ?? \'\' | textBreaks | safeHtml"></div>\n'],
      [
        'src/pages/sample/road.ts',
        "import type { Road } from '@providers/core/road';\nexport const at = (road: Road<void>, params: { road?: Road<void> }) => [road.backIndex, params.road?.backIndex];\n",
      ],
      [
        'e2e/tests/sample/alert-seen.e2e.ts',
        "import type { Page } from 'playwright-core';\nexport const seen = (page: Page) => page.locator('ion-alert .alert-button', { hasText: '确定' }).waitFor();\n",
      ],
      [
        'e2e/support/sample-overlays.ts',
        "import type { Page } from 'playwright-core';\nexport const ok = (page: Page) => page.locator('ion-alert button.alert-button').click();\n",
      ],
      [
        'src/components/code-button/code-button.ts',
        "import { countdown } from '@providers/core/countdown';\nexport class CodeButton {\n  readonly timer = countdown();\n}\n",
      ],
      [
        'src/pages/sample/root.page.ts',
        "import { madeAsStackRoot } from '@providers/core/page-props';\nexport class RootPage {\n  readonly madeAsRoot = madeAsStackRoot();\n}\n",
      ],
      [
        'src/pages/sample/toast.ts',
        "import { ToastUtils } from '@providers/core/toast-utils';\nexport const say = (t: ToastUtils) => t.showToast('已发送');\n",
      ],
    ];
    for (const [filePath, text] of samples) assert.deepEqual([...(await lint(text, filePath))], [], filePath);
  });

  // Without the pending blocks every listed file must still show each way listed for it: a converted
  // way is taken off the list, and a moved or deleted file leaves it.
  test('the pending list only shrinks: each file it names still uses each way listed for it', async () => {
    // Drops the blocks that excuse the pending files, so the bans apply to them in full.
    const strict = config.filter((block) => block.name !== 'shapes/pending');
    const files = Object.keys(PENDING_SECOND_WAYS);
    // Checked before linting, because ESLint throws on a path that matches no file, and that error
    // would hide the advice below.
    const missing = files.filter((file) => !existsSync(join(ROOT, file)));
    assert.deepEqual(
      missing,
      [],
      'these files are gone: take them off PENDING_SECOND_WAYS in eslint.config.js (a moved file keeps its entry under its new path)',
    );
    // `overrideConfigFile: true` stops ESLint from loading eslint.config.js, which would bring the
    // excusing blocks back; `strict` is then the whole configuration.
    const results = await new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: strict, ...onlyBans }).lintFiles(files);
    // Results carry absolute paths, hence the join with `ROOT` in the lookup below. A file without
    // a result counts as converted, and all its ways are reported.
    const found = new Map(results.map((r) => [r.filePath, waysIn(r)]));
    const stale = files.flatMap((file) => PENDING_SECOND_WAYS[file].filter((way) => !found.get(join(ROOT, file))?.has(way)).map((way) => `${file}: ${way}`));
    assert.deepEqual(stale, [], 'converted: take these off PENDING_SECOND_WAYS in eslint.config.js');
    // Catches an entry whose way is reported by the linter but belongs to neither the code bans
    // nor the template bans.
    const unknown = files.flatMap((file) => PENDING_SECOND_WAYS[file].filter((way) => !ALL_WAYS.includes(way)));
    assert.deepEqual(unknown, [], 'ways that no ban names');
  });
});
