/**
 * Jest runs CommonJS without the VM-modules flag, so `import()` must become a promised `require` there. The
 * CommonJS transform does that once a dynamic-import plugin has marked the file; Metro splits `import()` itself.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

/**
 * In a browser build `import * as React from 'react'` is read as the default import. React is a CommonJS module, and
 * the bundler's live-binding import transform gives each module that imports the namespace of a CommonJS module a
 * copy of its own, with a getter function per export: some forty for React, in each of the hundred and more modules
 * of the start bundle (the app's and the libraries') that import it so, all kept on the heap. The default import of
 * a CommonJS module is its exports object itself, with the same members.
 */
const reactNamespaceAsDefault = ({ types }) => ({
  name: 'react-namespace-as-default',
  visitor: {
    ImportDeclaration(path) {
      const { node } = path;
      const [only, ...others] = node.specifiers;
      if (node.source.value !== 'react' || node.importKind === 'type' || others.length > 0) return;
      if (!types.isImportNamespaceSpecifier(only)) return;
      node.specifiers = [types.importDefaultSpecifier(types.identifier(only.local.name))];
    },
  },
});

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const plugins = api.env('test') ? [dynamicImportAsRequire] : platform === 'web' ? [reactNamespaceAsDefault] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
