import { startedAgainIn, type StartedAgain } from './startedAgain';
import type { CodeChunks } from './types';

// The chunks a chunk imports as it runs: `import{a}from"./x.js"` and `import"./x.js"` (not its later `import(…)`s).
const STATIC_IMPORT = /\bimport\s*(?:[\w$*{}\s,]+from\s*)?["'](\.{1,2}\/[^"']+)["']/g;

/** The script at the address, asked past every cache; null when it does not answer with one. */
async function scriptAt(address: string): Promise<string | null> {
  try {
    const response = await fetch(address, { cache: 'no-store' });
    // A page answered in the script's place (a server's fallback for unknown paths) is no script.
    if (!response.ok || !/javascript/i.test(response.headers.get('content-type') ?? '')) return null;
    return await response.text();
  } catch {
    return null;
  }
}

export function createBrowserCodeChunks(startedAgain: StartedAgain = startedAgainIn(), reload: () => void = () => window.location.reload()): CodeChunks {
  return {
    importFrom: (address) => import(/* @vite-ignore */ address),
    async canBeFetched(address) {
      const script = await scriptAt(address);
      if (script === null) return false;
      const imports = [...new Set([...script.matchAll(STATIC_IMPORT)].map((match) => new URL(match[1], address).href))];
      const answers = await Promise.all(imports.map(scriptAt));
      return answers.every((answer) => answer !== null);
    },
    reloadPage(chunk) {
      // A start that the tab could not note might be followed by another, and another.
      if (!startedAgain.note(chunk)) return false;
      reload();
      return true;
    },
    startedAgainFor: (chunk) => startedAgain.has(chunk),
  };
}
