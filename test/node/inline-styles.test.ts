import assert from 'node:assert/strict';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, test } from 'node:test';
import ts from 'typescript';

// Two components whose inline styles are byte for byte the same leave one of the builder's stylesheet
// contexts undisposed, and `ng build` / `ng test` then never exit (angular/angular-cli#33894, #33317). Styles
// that several components share go into one stylesheet file (`styleUrl`).

const SRC = join(__dirname, '../../src');

function tsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? tsFiles(path) : path.endsWith('.ts') ? [path] : [];
  });
}

/** The text of a string expression, following a `const` of the same file; null when it is not plain text. */
function textOf(expr: ts.Expression, consts: Map<string, ts.Expression>): string | null {
  if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return expr.text;
  if (ts.isIdentifier(expr)) {
    const init = consts.get(expr.text);
    return init ? textOf(init, consts) : null;
  }
  return null;
}

/** Each inline stylesheet of each `@Component` in the source: [component, css]. */
export function inlineStyles(source: string, fileName: string): [string, string][] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const consts = new Map<string, ts.Expression>();
  const found: [string, string][] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) consts.set(node.name.text, node.initializer);
    if (ts.isClassDeclaration(node)) {
      for (const decorator of ts.getDecorators(node) ?? []) {
        const call = decorator.expression;
        if (!ts.isCallExpression(call) || !ts.isIdentifier(call.expression) || call.expression.text !== 'Component') continue;
        const [meta] = call.arguments;
        if (!meta || !ts.isObjectLiteralExpression(meta)) continue;
        for (const prop of meta.properties) {
          if (!ts.isPropertyAssignment(prop) || prop.name.getText(file) !== 'styles') continue;
          const entries = ts.isArrayLiteralExpression(prop.initializer) ? [...prop.initializer.elements] : [prop.initializer];
          for (const entry of entries) {
            const css = textOf(entry, consts);
            if (css !== null) found.push([`${fileName} ${node.name?.text ?? '(anonymous)'}`, css]);
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The stylesheets given inline to more than one component, with the components. */
export function sharedInlineStyles(styles: [string, string][]): string[][] {
  const byText = new Map<string, string[]>();
  for (const [owner, css] of styles) byText.set(css, [...(byText.get(css) ?? []), owner]);
  return [...byText.values()].filter((owners) => owners.length > 1);
}

describe('inline component styles', () => {
  test('no two components share a byte-identical inline stylesheet', () => {
    const styles = tsFiles(SRC).flatMap((path) => inlineStyles(readFileSync(path, 'utf8'), relative(SRC, path)));
    assert.ok(styles.length > 50, 'the inline styles were found');
    assert.deepEqual(sharedInlineStyles(styles), [], 'give the shared styles one stylesheet file (styleUrl)');
  });

  test('a shared style is found through a constant, in one file or across two', () => {
    const one = `const LIST = \`.rows { margin: 0; }\`;
@Component({ selector: 'cmpt-a', template: '', styles: LIST })
export class A {}
@Component({ selector: 'cmpt-b', template: '', styles: [LIST] })
export class B {}`;
    const other = "@Component({ selector: 'cmpt-c', template: '', styles: ['.rows { margin: 0; }', ':host { display: block; }'] })\nexport class C {}";
    const styles = [...inlineStyles(one, 'a.ts'), ...inlineStyles(other, 'c.ts')];
    assert.deepEqual(sharedInlineStyles(styles), [['a.ts A', 'a.ts B', 'c.ts C']]);
  });
});
