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

module.exports = function (api) {
  return { presets: ['babel-preset-expo'], plugins: api.env('test') ? [dynamicImportAsRequire] : [] };
};
