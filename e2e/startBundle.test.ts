// The web export as `npm run e2e` built it: what index.html loads, and whether every import() finds a file that
// brings, with the files fetched beside it, every module its target runs. Read from the export's own files, with a
// reader of its own, so that the serializer step is checked against its real output.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

const dist = path.resolve(__dirname, '..', 'dist');
const scriptDir = path.join(dist, '_expo', 'static', 'js', 'web');
const scriptUrl = (file: string): string => '/_expo/static/js/web/' + file;

interface Definition {
  readonly id: number;
  /** The dependency ids by position, as the module's code refers to them (`d[0]`, `d[1]`, …). */
  readonly deps: readonly (number | null)[];
  readonly paths: Readonly<Record<string, string>>;
  /** The positions of the module's import() targets. */
  readonly importedAt: readonly number[];
}

function definitions(source: string): Definition[] {
  return source
    .split(/\n(?=__d\(|__r\()/)
    .filter((text) => text.startsWith('__d('))
    .map((text) => {
      const end = /,(\d+),(\[(?:\d+|null|,)*\]|\{(?:"\d+":(?:\d+|null),)*"paths":\{[^{}]*\}\})\);?\s*$/.exec(text);
      assert.ok(end, `a module definition without its id: ${text.slice(-120)}`);
      const map = JSON.parse(end[2] ?? '[]') as (number | null)[] | Record<string, unknown>;
      const deps = Array.isArray(map)
        ? map
        : Object.keys(map)
            .filter((key) => /^\d+$/.test(key))
            .map((key) => map[key] as number | null);
      const paths = Array.isArray(map) ? {} : ((map.paths ?? {}) as Record<string, string>);
      const importedAt = [...text.matchAll(/\(d\[(\d+)\],d\.paths/g)].map((match) => Number(match[1]));
      return { id: Number(end[1]), deps, paths, importedAt };
    });
}

const files = fs.readdirSync(scriptDir).filter((file) => file.endsWith('.js'));
const sources = new Map(files.map((file) => [scriptUrl(file), fs.readFileSync(path.join(scriptDir, file), 'utf8')]));
const definedIn = new Map<number, string>();
const byId = new Map<number, Definition>();
const duplicates: number[] = [];
for (const [url, source] of sources) {
  for (const definition of definitions(source)) {
    if (definedIn.has(definition.id)) duplicates.push(definition.id);
    definedIn.set(definition.id, url);
    byId.set(definition.id, definition);
  }
}

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] ?? '');
const runtime = startScripts.find((url) => url.includes('/__expo-metro-runtime-')) ?? '';
/** The runtime's table of the files fetched beside each fetched file. */
const needs = JSON.parse(/var needs = (\{.*?\});\n/s.exec(sources.get(runtime) ?? '')?.[1] ?? '{}') as Record<
  string,
  string[]
>;

test('index.html loads the runtime and the entry alone; the shared code is in parts fetched later', () => {
  assert.deepEqual(
    startScripts.map((url) => /\/([^/]+)-[0-9a-f]{32}\.js$/.exec(url)?.[1]),
    ['__expo-metro-runtime', 'index'],
  );
  assert.ok(
    files.some((file) => file.startsWith('__common-')),
    'the shared code forms parts',
  );
  assert.deepEqual(duplicates, [], 'every module is defined in one file only');
  for (const [file, beside] of Object.entries(needs)) {
    for (const url of [file, ...beside])
      assert.ok(sources.has(url), `the runtime names a file that is not there: ${url}`);
  }
});

test('every import() names a file, and that file with the files beside it brings every module its target runs', () => {
  const start = new Set(startScripts);
  let imports = 0;
  for (const definition of byId.values()) {
    for (const position of definition.importedAt) {
      const target = definition.deps[position];
      assert.ok(typeof target === 'number', `module ${definition.id} imports an unresolved module`);
      imports += 1;
      const url = definition.paths[String(target)];
      if (start.has(definedIn.get(target) ?? '') && url === undefined) continue;
      assert.ok(url !== undefined, `module ${definition.id} imports ${target} without a file to fetch`);
      const fetched = new Set([...start, url, ...(needs[url] ?? [])]);
      // Every module the target runs, through its static dependencies, must be in a file fetched by then.
      const stack = [target];
      const seen = new Set<number>();
      while (stack.length > 0) {
        const id = stack.pop() as number;
        if (seen.has(id)) continue;
        seen.add(id);
        assert.ok(fetched.has(definedIn.get(id) ?? ''), `import of ${target} runs ${id}, which no fetched file holds`);
        const module = byId.get(id);
        const later = new Set(module?.importedAt.map((at) => module.deps[at]));
        for (const dep of module?.deps ?? []) if (dep !== null && !later.has(dep)) stack.push(dep);
      }
    }
  }
  assert.ok(imports > 20, `the export's import() calls were found (${imports})`);
});
