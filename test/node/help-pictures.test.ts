// Every picture of a how-to block is there: an app asset that exists, or a file-host name the
// dev-backend draws (a broken picture in the help centre is a step nobody can follow).
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { STAND_IN } from '../../dev-backend/bases';
import { PICTURE_NAME } from '../../dev-backend/pictures';
import { APP_HELP_BLOCKS } from '../../src/pages/articles/help-center/app-help-blocks';
import type { HelpBlock } from '../../src/pages/articles/help-center/help-block';
import { WECHAT_HELP_BLOCKS } from '../../src/pages/articles/help-center/wechat-help-blocks';

const SRC = join(__dirname, '../../src');

function pictures(blocks: Readonly<Record<string, HelpBlock>>): string[] {
  return Object.values(blocks).flatMap((block) => block.run.flatMap((entry) => (typeof entry === 'string' ? [] : [entry.picture])));
}

describe('help pictures', () => {
  it('name shipped assets or file-host pictures the dev-backend serves', () => {
    const all = [...pictures(APP_HELP_BLOCKS), ...pictures(WECHAT_HELP_BLOCKS)];
    assert.ok(all.length > 48);
    const broken = all.filter((path) => {
      if (path.startsWith('assets/')) return !existsSync(join(SRC, path));
      const host = `${STAND_IN.HELP_CENTER}/`;
      return !path.startsWith(host) || !PICTURE_NAME.test(path.slice(host.length));
    });
    assert.deepEqual(broken, []);
  });
});
