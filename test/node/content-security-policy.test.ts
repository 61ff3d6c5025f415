// The page's Content-Security-Policy (src/index.html) lets the app load what it names and nothing that
// runs from elsewhere: every host of the production settings is covered where the app uses it, scripts
// come from named hosts only, and the production page keeps none of the development build's sources:
// the production configuration itself builds the production page, the development one the page with them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { environment } from '../../src/environments/environment.prod';
import { DEVELOPMENT_PAGE, DEVELOPMENT_SOURCES, PRODUCTION_PAGE, developmentSourcesOf, policyOf, productionPolicy } from '../../scripts/production-policy';

const PAGE = readFileSync(join(__dirname, '../../src/index.html'), 'utf8');

type Policy = Map<string, string[]>;

function parse(policy: string): Policy {
  const directives: Policy = new Map();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) directives.set(name.toLowerCase(), sources);
  }
  return directives;
}

/** Whether one source expression of a directive lets the address load (`*`, schemes, hosts, `*.` hosts, `:*` ports). */
function allows(source: string, address: string): boolean {
  const url = new URL(address);
  if (source === '*') return ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol);
  if (/^[a-z][a-z0-9+.-]*:$/.test(source)) return url.protocol === source;
  const m = /^([a-z]+):\/\/(\*\.)?([^:/]+)(?::(\*|\d+))?$/.exec(source);
  if (!m) return false;
  const [, scheme, wildcard, host, port] = m;
  if (url.protocol !== `${scheme}:`) return false;
  const hostOk = wildcard ? url.hostname.endsWith(`.${host}`) : url.hostname === host;
  const portOk = port === '*' || (port ?? '') === url.port;
  return hostOk && portOk;
}

function covered(policy: Policy, directive: string, address: string): boolean {
  const sources = policy.get(directive) ?? policy.get('default-src') ?? [];
  return sources.some((source) => allows(source, address));
}

/** What a policy lacks for the production settings, as "directive address". */
function missing(policy: Policy): string[] {
  const needs: [string, string][] = [
    ...[environment.apiHost, environment.wechatWebHost, environment.fileHost].map((host): [string, string] => ['connect-src', host]),
    ['script-src', environment.mapScriptHost],
    ['connect-src', environment.mapScriptHost],
    ['script-src', environment.usageStatsScriptUrl],
    // A picked file is read through fetch before its upload (a blob: address in a browser), an icon from its data: address.
    ['connect-src', 'blob:http://localhost:8100/0d9c'],
    ['connect-src', 'data:image/svg+xml;utf8,<svg/>'],
    ['img-src', environment.fileHost],
    ['media-src', environment.fileHost],
  ];
  return needs.filter(([directive, address]) => !covered(policy, directive, address)).map(([directive, address]) => `${directive} ${address}`);
}

/** What a policy lets run that it must not, as "directive source". */
function unsafe(policy: Policy): string[] {
  const found: string[] = [];
  for (const source of policy.get('script-src') ?? []) {
    if (["'unsafe-inline'", "'unsafe-eval'", '*', 'https:', 'http:', 'data:', 'blob:'].includes(source)) found.push(`script-src ${source}`);
  }
  if ((policy.get('object-src') ?? []).join(' ') !== "'none'") found.push('object-src');
  if ((policy.get('base-uri') ?? []).join(' ') !== "'self'") found.push('base-uri');
  if ((policy.get('default-src') ?? []).join(' ') !== "'self'") found.push('default-src');
  return found;
}

describe('the Content-Security-Policy', () => {
  const policy = parse(policyOf(PAGE) ?? '');

  it('covers every production host where the app uses it, and lets no script run from elsewhere', () => {
    assert.ok(policy.size > 0, 'src/index.html has a policy');
    assert.deepEqual(missing(policy), []);
    assert.deepEqual(unsafe(policy), []);
  });

  it('finds what a bad policy lacks or allows', () => {
    const bad = parse("default-src *; script-src 'self' 'unsafe-inline' https:; connect-src 'self' https://api.quellora.example");
    assert.deepEqual(missing(bad), [
      `connect-src ${environment.wechatWebHost}`,
      `connect-src ${environment.fileHost}`,
      `connect-src ${environment.mapScriptHost}`,
      'connect-src blob:http://localhost:8100/0d9c',
      'connect-src data:image/svg+xml;utf8,<svg/>',
    ]);
    assert.deepEqual(unsafe(bad), ["script-src 'unsafe-inline'", 'script-src https:', 'object-src', 'base-uri', 'default-src']);
  });

  it('lets the development build reach a dev-backend on any local port, and the production page not', () => {
    const backend = 'http://localhost:39211/';
    assert.ok(
      covered(policy, 'connect-src', backend) && covered(policy, 'img-src', backend) && covered(policy, 'script-src', backend + '__dev/stats/stats_h5.js'),
    );
    const shipped = productionPolicy(PAGE);
    const production = parse(policyOf(shipped) ?? '');
    assert.equal(productionPolicy(shipped), shipped, 'a second run changes nothing');
    for (const [directive, sources] of production) {
      for (const source of DEVELOPMENT_SOURCES) assert.ok(!sources.includes(source), `${directive} keeps ${source}`);
    }
    assert.ok(!covered(production, 'connect-src', backend));
    assert.deepEqual([missing(production), unsafe(production)], [[], []]);
  });

  it('builds the production configuration from the production page, current with src/index.html, and the development one from the page e2e tests need', () => {
    const angular = JSON.parse(readFileSync(join(__dirname, '../../angular.json'), 'utf8'));
    const build = angular.projects.quellora.architect.build;
    const pageOf = (configuration: string): string => {
      const index = build.configurations[configuration]?.index ?? build.options.index;
      return join(__dirname, '../..', typeof index === 'string' ? index : index.input);
    };
    assert.equal(pageOf('production'), PRODUCTION_PAGE);
    assert.equal(build.configurations.production.index.output, 'index.html');
    assert.equal(
      readFileSync(PRODUCTION_PAGE, 'utf8'),
      productionPolicy(PAGE),
      'src/index.prod.html is current (node --import tsx scripts/production-policy.ts)',
    );
    assert.deepEqual(developmentSourcesOf(readFileSync(PRODUCTION_PAGE, 'utf8')), []);
    assert.equal(pageOf('development'), DEVELOPMENT_PAGE);
    assert.deepEqual(developmentSourcesOf(PAGE), DEVELOPMENT_SOURCES);
  });

  it('refuses a page without a policy', () => {
    assert.throws(() => productionPolicy('<html><head></head></html>'), /no Content-Security-Policy/);
  });
});
