// Backend markup keeps its classes (keyword links, recognised words), but no global style may let one of
// them place an element over the screen: every class that a global rule positions is one that the
// sanitiser takes away (`FRAMEWORK_CLASS_PREFIXES`). Global rules are the stylesheets of the build, the
// picture viewer's, the styles of components without view encapsulation and the `::ng-deep` parts of
// the others.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { isFrameworkClass } from '../../src/pipes/clean-html';

const ROOT = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

interface Rule {
  file: string;
  selector: string;
  body: string;
}

function rules(file: string, css: string): Rule[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({ file, selector: m[1].trim(), body: m[2] }));
}

const POSITIONS = /(^|;|\s)position\s*:\s*(fixed|absolute|sticky)/;
const DOCUMENT_TAGS = new Set(['html', 'body', ':root', ':host']);

/** An element of the app's own components (cmpt-prompt-card, page-...): what lies inside is their own markup. */
const APP_ELEMENT = /^(cmpt|page|modal|popover)-[\w-]*/;

/**
 * What a positioning rule offers markup: the classes of each selector's last compound, or the compound
 * itself when it needs no class (a tag or "*" under `::ng-deep` reaches every such element). A compound
 * on a custom element (ion-modal, cmpt-...) or the document is out of reach, as is a rule scoped under
 * one of the app's own component elements: the sanitiser keeps no custom element.
 */
function reachable(rule: Rule): string[] {
  if (!POSITIONS.test(rule.body)) return [];
  return rule.selector.split(',').flatMap((selector) => {
    const compounds = selector.trim().split(/\s*[\s>+~]\s*/);
    if (compounds.slice(0, -1).some((compound) => APP_ELEMENT.test(compound))) return [];
    const last = compounds.pop() ?? '';
    const tag = /^[a-zA-Z*][\w-]*|^\*/.exec(last)?.[0] ?? '';
    if (tag.includes('-') || DOCUMENT_TAGS.has(tag) || last.startsWith(':host')) return [];
    const classes = [...last.matchAll(/\.([\w-]+)/g)].map((m) => m[1]);
    if (classes.length) return classes.filter((name) => !isFrameworkClass(name)).map((name) => `.${name}`);
    return selector.includes('::ng-deep') ? [last || selector.trim()] : [];
  });
}

function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, found);
    else if (/\.(css|ts)$/.test(entry.name) && !entry.name.endsWith('.spec.ts')) found.push(path);
  }
  return found;
}

/** The inline `styles` of a component file and the files its `styleUrl`/`styleUrls` name. */
function componentStyles(file: string, source: string): Rule[] {
  const inline = [...source.matchAll(/styles:\s*(?:\[\s*)?`([^`]*)`/g)].map((m) => m[1]);
  const urls = [...source.matchAll(/styleUrls?:\s*\[?\s*'([^']+)'/g)].map((m) => read(join(dirname(file), m[1])));
  return [...inline, ...urls].flatMap((css) => rules(file, css));
}

function globalRules(): Rule[] {
  const angular = JSON.parse(read('angular.json')) as { projects: Record<string, { architect: { build: { options: { styles: string[] } } } }> };
  const built = Object.values(angular.projects).flatMap((p) => p.architect.build.options.styles);
  const found = [...built, 'node_modules/photoswipe/dist/photoswipe.css'].flatMap((file) => rules(file, read(file)));
  for (const file of sourceFiles('src')) {
    const source = read(file);
    if (file.endsWith('.ts') && source.includes('ViewEncapsulation.None')) found.push(...componentStyles(file, source));
    const own = file.endsWith('.css') ? rules(file, source) : componentStyles(file, source);
    found.push(...own.filter((rule) => rule.selector.includes('::ng-deep')));
  }
  return found;
}

describe('classes of backend markup', () => {
  it('cannot borrow a global rule that positions an element', () => {
    const all = globalRules();
    assert.ok(
      all.some((rule) => rule.selector === '.ion-page'),
      "the framework's stylesheets are read",
    );
    const offered = all.flatMap((rule) => reachable(rule).map((what) => `${rule.file}: ${what} (${rule.selector})`));
    assert.deepEqual(offered, [], 'add the prefix to FRAMEWORK_CLASS_PREFIXES, or scope the rule to an element markup never holds');
  });

  it('finds what a bad sample offers', () => {
    const sample = rules(
      'sample.css',
      '.cover{position:fixed;inset:0} .ion-page{position:absolute} cmpt-x .y{position:absolute} ion-content .w{position:sticky} .text ::ng-deep *{position:fixed} .z{color:red}',
    );
    assert.deepEqual(
      sample.flatMap((rule) => reachable(rule)),
      ['.cover', '.w', '*'],
    );
  });
});
