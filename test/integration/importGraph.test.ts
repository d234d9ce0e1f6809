/*
 * Reads the source files under src/, turns their import statements into a graph of files and
 * searches it for circles. Test files and declaration files are left out, and imports of packages
 * are dropped. The search itself is first tried on a small graph with a known circle, so an empty
 * result for the real one means something.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The import picture of src/ as a whole: the lint holds each import's direction, this holds the
 * whole, so that no chain of imports (type-only and `import()` included) comes back to its start.
 */
const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '../../src');
/**
 * Tried in this order; the empty one serves specifiers that already carry their extension.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
/**
 * Three forms are caught: "from", a call of import(), and a bare import at the start of a line,
 * which needs the m flag.
 */
const SPECIFIER = /(?:\bfrom\s+|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Null means the import adds no edge: a package, or a file that is not TypeScript, such as a style
 * sheet.
 */
function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    try {
      // A folder exists but is no file, so the loop goes on to its index file.
      if (statSync(candidate).isFile()) return /\.tsx?$/.test(candidate) ? candidate : null;
    } catch {
      // not this one
    }
  }
  // Throwing keeps an unresolved import from silently dropping an edge, which could hide a circle.
  throw new Error(`${relative(SRC, from)} imports ${specifier}, which is no file`);
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const targets = [...readFileSync(file, 'utf8').matchAll(SPECIFIER)].map(([, specifier]) => resolveImport(file, specifier));
    graph.set(file, targets.filter((target): target is string => target !== null));
  }
  return graph;
}

/** The circles of a graph: its strongly connected parts of more than one file, or a file that imports itself. */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  // A depth-first walk (Tarjan's algorithm): low is the smallest index a file is known to reach
  // among those still on the stack.
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    // Equal values mark the file visited first in its part; everything above it on the stack
    // belongs to the same part.
    if (low.get(file) !== index.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(relative(SRC, member));
    } while (member !== file);
    if (part.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(part.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe('the import picture of src/', () => {
  // The walk numbers a, b, c as 0, 1, 2; c reaches a, so all three end with low 0 and leave the
  // stack together. d only points into the circle and stays a part of one, which is not reported.
  it('finds a circle where there is one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(circles(graph).map((part) => part.length)).toEqual([3]);
  });

  it('has no circle', () => {
    expect(circles(importGraph())).toEqual([]);
  });
});
