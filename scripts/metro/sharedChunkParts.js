// A step after Expo's web serializer. Expo gathers every module that two lazily loaded chunks share into one
// `__common` chunk and lists it in index.html, so the first screen downloads code that only later screens run. This
// step takes `__common` off the start: it cuts it into parts, each fetched together with the first chunk that needs
// it, and gives every import() a file to fetch, also where its target sits in a part.
//
// The parts follow the import() targets that use them: modules used by the same targets form one part, and a part
// under `smallPartBytes` joins the smallest part that all of its users fetch anyway. The runtime chunk learns which
// files each fetched file needs and fetches them alongside, through the loader that the `expo` package installs.
const crypto = require('node:crypto');
const path = require('node:path');

const smallPartBytes = 16 * 1024;
const defineStart = /\n(?=__d\(|__r\()/;
/** The end of a module's define call: its id and its dependency map (a list, or an object with the import paths). */
const defineEnd = /,(\d+),(\[[^[\]]*\]|\{[^{}]*\{[^{}]*\}\})\);?$/;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const isJs = (artifact) => artifact.type === 'js';
const baseName = (filename) => path.posix.basename(filename).replace(/-[0-9a-f]{32}\.js$/, '');

/** What the step needs of Metro's graph: per module its id, its static dependencies and its import() targets. */
function graphModules(graph, createModuleId) {
  const modules = new Map();
  for (const [file, module] of graph.dependencies) {
    const staticDeps = [];
    const importTargets = [];
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath) continue;
      const asyncType = dependency.data.data.asyncType;
      if (!asyncType) staticDeps.push(dependency.absolutePath);
      else if (asyncType !== 'worker') importTargets.push(dependency.absolutePath);
    }
    modules.set(file, { id: createModuleId(file), staticDeps, importTargets });
  }
  return modules;
}

/** The comment lines a chunk ends with when the export writes source maps (`//# sourceMappingURL=…`). */
const trailingComments = /(?:\n\/\/[#@] [^\n]*)+\s*$/;

/**
 * A chunk's source as its module definitions by id, plus whatever else it holds (the entry's run calls, the source
 * map comments at its end, kept as a last segment of their own).
 */
function segments(artifact) {
  const comments = trailingComments.exec(artifact.source);
  const body = comments ? artifact.source.slice(0, comments.index) : artifact.source;
  const parts = body.split(defineStart).map((text) => {
    const end = text.startsWith('__d(') ? defineEnd.exec(text.trimEnd()) : null;
    return { text, id: end ? Number(end[1]) : null };
  });
  return comments ? [...parts, { text: comments[0].slice(1), id: null }] : parts;
}

/** Rewrites a module definition's import paths: `paths` maps a target's module id to the file to fetch. */
function withImportPaths(text, paths) {
  const trimmed = text.trimEnd();
  const end = defineEnd.exec(trimmed);
  const map = JSON.parse(end[2]);
  const merged = { ...map, paths: { ...map.paths, ...paths } };
  if (JSON.stringify(merged) === end[2]) return text;
  return trimmed.slice(0, end.index) + `,${end[1]},${JSON.stringify(merged)})` + (trimmed.endsWith(';') ? ';' : '');
}

/** Groups the shared modules by the import() targets that need them, small groups folded into larger ones. */
function partsOf(shared, usersOf, sizeOf) {
  const groups = new Map();
  for (const file of shared) {
    const key = [...usersOf.get(file)].sort().join('\n');
    if (!groups.has(key)) groups.set(key, { users: usersOf.get(file), files: [] });
    groups.get(key).files.push(file);
  }
  const parts = [...groups.values()];
  const bytes = (part) => part.files.reduce((total, file) => total + sizeOf(file), 0);
  const covers = (outer, inner) => outer !== inner && [...inner.users].every((user) => outer.users.has(user));
  for (const part of [...parts].sort((a, b) => a.users.size - b.users.size || bytes(a) - bytes(b))) {
    if (bytes(part) >= smallPartBytes) continue;
    const host = parts
      .filter((other) => covers(other, part))
      .sort((a, b) => a.users.size - b.users.size || bytes(a) - bytes(b))[0];
    if (!host) continue;
    host.files.push(...part.files);
    parts.splice(parts.indexOf(part), 1);
  }
  return parts;
}

/** The runtime's addition: fetching a file fetches the files it needs alongside, through the installed loader. */
function loaderPrelude(needs) {
  return `(function (global) {
  var needs = ${JSON.stringify(needs)};
  var name = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var load = global[name];
  function loadWithParts(file) {
    return Promise.all((needs[file] || []).concat(file).map(function (each) { return load(each); })).then(function () {});
  }
  Object.defineProperty(global, name, {
    configurable: true,
    get: function () { return load && loadWithParts; },
    set: function (value) { load = value; },
  });
})(globalThis);`;
}

/**
 * The step itself, on the artifacts of one web export. `modules` comes from `graphModules`; `baseUrl` is the path the
 * export is served under. Returns the artifacts unchanged when Expo made no common chunk.
 */
function splitSharedChunk(artifacts, modules, baseUrl = '/') {
  const js = artifacts.filter(isJs);
  const common = js.find((artifact) => baseName(artifact.filename) === '__common' && !artifact.metadata.isAsync);
  if (!common) return artifacts;
  const runtime = js.find((artifact) => baseName(artifact.filename) === '__expo-metro-runtime');
  const entry = js.find(
    (artifact) => !artifact.metadata.isAsync && artifact.metadata.requires.includes(common.filename),
  );
  if (!runtime || !entry) throw new Error('sharedChunkParts: the export has no runtime or no entry chunk');

  const fileOf = new Map();
  for (const artifact of js) for (const file of artifact.metadata.modulePaths) fileOf.set(file, artifact.filename);
  const inEntry = new Set(entry.metadata.modulePaths);
  const shared = new Set(common.metadata.modulePaths);

  const commonSegments = new Map(
    segments(common)
      .filter((segment) => segment.id !== null)
      .map((segment) => [segment.id, segment.text]),
  );
  const sourceOf = (file) => commonSegments.get(modules.get(file).id);
  if (commonSegments.size !== shared.size || [...shared].some((file) => sourceOf(file) === undefined)) {
    throw new Error('sharedChunkParts: the common chunk does not read as one definition per module');
  }

  // Every module an import() target runs, outside the entry.
  const closureOf = new Map();
  const targets = new Set([...modules.values()].flatMap((module) => module.importTargets));
  for (const target of targets) {
    const seen = new Set();
    const stack = [target];
    while (stack.length > 0) {
      const file = stack.pop();
      if (seen.has(file) || inEntry.has(file)) continue;
      seen.add(file);
      stack.push(...modules.get(file).staticDeps);
    }
    closureOf.set(target, seen);
  }
  const usersOf = new Map([...shared].map((file) => [file, new Set()]));
  for (const [target, closure] of closureOf) for (const file of closure) usersOf.get(file)?.add(target);

  const prefix = path.posix.dirname(common.filename) + '/';
  const parts = partsOf(shared, usersOf, (file) => sourceOf(file).length).map((part) => {
    const files = [...part.files].sort((a, b) => modules.get(a).id - modules.get(b).id);
    const source = files.map(sourceOf).join('\n');
    const filename = `${prefix}__common-${md5(source)}.js`;
    for (const file of files) fileOf.set(file, filename);
    return {
      filename,
      originFilename: common.originFilename,
      type: 'js',
      metadata: { ...common.metadata, isAsync: true, requires: [runtime.filename], modulePaths: files, paths: {} },
      source,
    };
  });

  // The file each target is fetched by (its own chunk, or the part that holds it) and what that file needs beside.
  const url = (filename) => baseUrl + filename;
  const fetchedBy = new Map();
  const needs = {};
  for (const [target, closure] of closureOf) {
    if (inEntry.has(target)) continue;
    const ownChunk = js.find((artifact) => artifact.metadata.isAsync && artifact.metadata.modulePaths.includes(target));
    const file = ownChunk ? ownChunk.filename : fileOf.get(target);
    fetchedBy.set(target, url(file));
    const beside = new Set([...closure].map((each) => fileOf.get(each)).filter((each) => each !== file));
    beside.delete(entry.filename);
    if (beside.size > 0) needs[url(file)] = [...new Set([...(needs[url(file)] ?? []), ...[...beside].map(url)])];
  }

  const byId = new Map([...modules.values()].map((module) => [module.id, module]));
  const withPaths = (artifact) => {
    const source = segments(artifact)
      .map(({ text, id }) => {
        const module = byId.get(id);
        if (!module || module.importTargets.length === 0) return text;
        const paths = {};
        for (const target of module.importTargets) {
          if (fetchedBy.has(target)) paths[String(modules.get(target).id)] = fetchedBy.get(target);
        }
        return withImportPaths(text, paths);
      })
      .join('\n');
    return source === artifact.source ? artifact : { ...artifact, source };
  };

  const runtimeSource = runtime.source + '\n' + loaderPrelude(needs);
  const runtimeName = `${prefix}__expo-metro-runtime-${md5(runtimeSource)}.js`;
  const renamed = (filename) => (filename === runtime.filename ? runtimeName : filename);
  return [...artifacts, ...parts]
    .filter((artifact) => artifact !== common && artifact.filename !== common.filename + '.map')
    .map((artifact) => {
      if (artifact === runtime) return { ...runtime, filename: runtimeName, source: runtimeSource };
      if (!isJs(artifact)) return artifact;
      const requires = artifact.metadata.requires.filter((file) => file !== common.filename).map(renamed);
      return { ...withPaths(artifact), metadata: { ...artifact.metadata, requires } };
    });
}

/** Wraps the serializer of `config` (Expo's, after `getDefaultConfig`) so that web exports get the step. */
function withSharedChunkParts(config) {
  const expoSerializer = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    const isWebExport =
      typeof output === 'object' && Array.isArray(output?.artifacts) && graph.transformOptions.platform === 'web';
    if (!isWebExport) return output;
    const baseUrl = String(graph.transformOptions.customTransformOptions?.baseUrl ?? '').replace(/\/+$/, '') + '/';
    const modules = graphModules(graph, options.createModuleId);
    return { ...output, artifacts: splitSharedChunk(output.artifacts, modules, baseUrl) };
  };
  return config;
}

module.exports = { withSharedChunkParts, splitSharedChunk, graphModules };
