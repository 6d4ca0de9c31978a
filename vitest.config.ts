import { parseAst, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

interface AstNode {
  type: string;
  start: number;
  end: number;
  [child: string]: unknown;
}

function isNode(value: unknown): value is AstNode {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}

function children(node: AstNode): AstNode[] {
  return Object.values(node)
    .flatMap((value) => (Array.isArray(value) ? value : [value]))
    .filter(isNode);
}

/**
 * Keeps an imported constant that is a class field's whole value (`readonly steps = ANC_STEPS`) a live
 * read in the unit-test build. That build lowers async/await for zone.js, so esbuild takes every spec
 * with an async arrow for CommonJS and runs the modules it imports lazily (`__esm`); Vite's
 * module-runner transform copies such a field value into a `const` when the chunk is evaluated
 * (`onIdentifier` in vite's ssrTransform), before that lazy start, and the field read undefined.
 * Written as `(0, ANC_STEPS)` the value is read from the import when the class is constructed.
 */
function liveClassFieldImports(): Plugin {
  return {
    name: 'live-class-field-imports',
    enforce: 'post',
    transform(code, id) {
      // The bundled chunks and specs (a spec's own id is its .ts path); packages are left alone.
      if (id.includes('/node_modules/') || !code.includes('__esm(')) {
        return null;
      }
      const program = parseAst(code) as unknown as AstNode & { body: AstNode[] };
      const imported = new Set<string>();
      for (const statement of program.body) {
        if (statement.type === 'ImportDeclaration') {
          for (const specifier of statement['specifiers'] as { local: { name: string } }[]) {
            imported.add(specifier.local.name);
          }
        }
      }
      const values: AstNode[] = [];
      const visit = (node: AstNode): void => {
        const value = node['value'];
        if (node.type === 'PropertyDefinition' && isNode(value) && value.type === 'Identifier') {
          if (imported.has(value['name'] as string)) {
            values.push(value);
          }
        }
        children(node).forEach(visit);
      };
      visit(program);
      if (values.length === 0) {
        return null;
      }
      let out = code;
      for (const value of values.sort((a, b) => b.start - a.start)) {
        out = `${out.slice(0, value.start)}(0, ${out.slice(value.start, value.end)})${out.slice(value.end)}`;
      }
      // Same lines, columns moved within them: the existing source map still finds the line.
      return { code: out, map: null };
    },
  };
}

// Timeouts sized for a loaded CI machine; the Angular builder supplies everything else.
export default defineConfig({
  plugins: [liveClassFieldImports()],
  test: {
    testTimeout: 20_000,
    hookTimeout: 20_000,
    // Each spec file in its own module graph: shared state must not leak between files.
    isolate: true,
  },
});
