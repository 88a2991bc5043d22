// Import cycles across packages/*/src, type-only imports included (lint's
// import-x/no-cycle skips those). Prints each cycle's files; exits 1 on any.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  },
);
/**
 * TypeScript gives paths with forward slashes on Windows too, so the pattern needs no separator
 * handling. Test folders stay out of the graph.
 */
const inSources = (file) => /\/packages\/[^/]+\/src\//.test(file) && !file.includes('/__tests__/');
const files = config.fileNames.filter((f) => inSources(f) && /\.tsx?$/.test(f));
const host = ts.createCompilerHost(config.options);

const graph = new Map();
for (const file of files) {
  const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const deps = [];
  for (const { fileName } of info.importedFiles) {
    const resolved = ts.resolveModuleName(fileName, file, config.options, host).resolvedModule;
    if (resolved && !resolved.isExternalLibraryImport && inSources(resolved.resolvedFileName)) {
      deps.push(resolved.resolvedFileName);
    }
  }
  graph.set(file, deps);
}

// Tarjan's strongly connected components: every one of two or more files is a cycle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const cycles = [];
function visit(v) {
  index.set(v, counter);
  low.set(v, counter);
  counter += 1;
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v) ?? []) {
    // A resolved file that tsconfig.json does not list has no node of its own and is left out of
    // the search.
    if (!graph.has(w)) continue;
    if (!index.has(w)) {
      visit(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) {
      // A visited file that is off the stack belongs to a finished component, so its index must
      // not lower this one.
      low.set(v, Math.min(low.get(v), index.get(w)));
    }
  }
  // Only the first file reached in a component keeps low equal to index. Where a imports b and b
  // imports a: a gets 0 and b gets 1, b sees a on the stack and drops to 0, so b returns and stays
  // stacked; a, still at 0, then pops b and itself as one component.
  if (low.get(v) !== index.get(v)) return;
  const component = [];
  let w;
  do {
    w = stack.pop();
    onStack.delete(w);
    component.push(w);
  } while (w !== v);
  if (component.length > 1) cycles.push(component);
}
for (const v of graph.keys()) if (!index.has(v)) visit(v);

for (const cycle of cycles) {
  console.log(`import cycle of ${cycle.length} files:`);
  for (const file of cycle.sort()) console.log(`  ${path.relative(root, file)}`);
}
console.log(
  cycles.length === 0 ? `no import cycles (${files.length} files)` : `${cycles.length} import cycles`,
);
process.exitCode = cycles.length === 0 ? 0 : 1;
