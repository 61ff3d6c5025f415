// Vite's module-runner transform (7.x) reads an imported binding that is the whole initialiser of a class
// field (`picture = ARTICLE_PICTURE`) once, into a `const` placed before the top-level statement around
// the class. The unit-test bundle initialises every module lazily (esbuild's `__esm` wrappers), so that
// copy is taken before the exporting module has run and the field reads undefined; it shows only when the
// two modules land in different chunks, as they do in the whole unit run. Written `(0, NAME)`, the
// initialiser reads the binding when the field is initialised, as the source means.
import type { Plugin } from 'vite';

/** The little of an ESTree node this reads. */
interface AstNode {
  type: string;
  start: number;
  end: number;
  name?: string;
  value?: AstNode | null;
  specifiers?: { local: { name: string } }[];
  [key: string]: unknown;
}
export type Parse = (code: string) => { body: AstNode[] };

const isNode = (value: unknown): value is AstNode => typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';

/** Calls `visit` on `node` and every node below it. */
function walk(node: AstNode, visit: (node: AstNode) => void): void {
  visit(node);
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) value.filter(isNode).forEach((child) => walk(child, visit));
    else if (isNode(value)) walk(value, visit);
  }
}

/** The class-field initialisers of a module that are an imported binding alone. */
export function importedFieldInitialisers(ast: { body: AstNode[] }): AstNode[] {
  const imported = new Set(ast.body.filter((node) => node.type === 'ImportDeclaration').flatMap((node) => (node.specifiers ?? []).map((s) => s.local.name)));
  const found: AstNode[] = [];
  for (const statement of ast.body)
    walk(statement, (node) => {
      const value = node.value;
      if (node.type === 'PropertyDefinition' && isNode(value) && value.type === 'Identifier' && imported.has(value.name ?? '')) found.push(value);
    });
  return found;
}

/** `code` with those initialisers written `(0, NAME)`; null when it has none. */
export function liveFieldInitialisers(code: string, parse: Parse): string | null {
  // Cheap test first: a line `name = IDENTIFIER;` (a field or a plain assignment).
  if (!/^\s+(?:static\s+)?[\w$#]+ = [A-Za-z_$][\w$]*;$/m.test(code)) return null;
  const found = importedFieldInitialisers(parse(code));
  if (!found.length) return null;
  let out = code;
  for (const id of found.sort((a, b) => b.start - a.start)) out = `${out.slice(0, id.start)}(0, ${id.name})${out.slice(id.end)}`;
  return out;
}

/** The Vite plugin of the unit-test run (see above). */
export function liveFieldImports(): Plugin {
  return {
    name: 'quellora:live-field-imports',
    transform(code, id) {
      if (!/\.m?js$/.test(id.split('?')[0])) return null;
      const out = liveFieldInitialisers(code, (text) => this.parse(text) as unknown as { body: AstNode[] });
      // Only a few columns move: the bundle's own source map is kept.
      return out === null ? null : { code: out, map: null };
    },
  };
}
