/*
 * Builds the lint configuration as an ordered list of entries, starting from the recommended
 * JavaScript, TypeScript and React rule sets. The constants above the export hold the folder
 * layering and the syntax selectors. The layering becomes a list of forbidden import directions,
 * computed from the folder names. The selectors are objects shared by more than one entry, because
 * an entry that sets a rule again must restate all its options.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';

/**
 * Each glob becomes the target of a zone of its own, which forbids it every folder in
 * `screenFolders`. These zones do not restrict imports among the four layers themselves.
 */
const lowerLayers = ['src/foundation/**', 'src/model/**', 'src/catalogues/**', 'src/backend/**'];
/**
 * A feature folder gets its import limits from being named here: the name feeds the lists of
 * forbidden sources, the zone against the shell and the pairwise zones. Six names give 6 × 5 = 30
 * ordered pairs, so plans to clients and clients to plans are separate zones, each leaving only
 * the other's index.ts open.
 */
const features = ['plans', 'clients', 'exercises', 'communication', 'commerce', 'profile'];
/**
 * The shell stands here as a forbidden source but is the target of no zone, so it may import from
 * every floor.
 */
const screenFolders = ['ui', 'account', 'shell', ...features];
/**
 * Turns bare names into the paths a zone expects: `folders(['shell', 'plans'])` gives
 * `['src/shell', 'src/plans']`.
 */
const folders = (names) => names.map((name) => `src/${name}`);
/** Which floor may import which: each zone forbids its target to import from the folders named in `from`. */
const floorZones = [
  ...lowerLayers.map((target) => ({
    target,
    from: folders(screenFolders),
    message: 'Foundation, model, catalogues and back end never import the UI, the account floor or screens.',
  })),
  {
    target: 'src/ui/**',
    from: folders(['account', 'shell', ...features]),
    message: 'The shared UI never imports the account floor, the shell or a feature.',
  },
  {
    target: 'src/account/**',
    from: folders(['shell', ...features]),
    message: 'The account floor never imports the shell or a feature.',
  },
  ...features.map((feature) => ({
    target: `src/${feature}/**`,
    from: ['src/shell'],
    message: 'A feature never imports the shell; what screens share lives on the floors below.',
  })),
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `src/${feature}/**`,
        from: `src/${other}`,
        except: ['./index.ts'],
        message: `A feature reaches ${other} only by navigation or through src/${other}/index.ts.`,
      })),
  ),
];
/**
 * Matches a property at any depth inside the call, so `Logger.info('x', { user: { Email: e } })`
 * is reported. The pattern is anchored and ignores case: `phone` matches, `phoneCount` does not.
 */
const noPersonalDataInLogs = {
  selector:
    "CallExpression[callee.object.name='Logger'] Property[key.name=/^(password|token|otp|email|mobile|phone)$/i]",
  message: 'Personal data and secrets never reach a log line.',
};
const wrapperMessage = 'Use the custom wrapper component from src/ui.';
/**
 * Reports `this.state = …` in methods and in functions held by class fields. A field declaration
 * `state = {…}` is no assignment expression, so it stays allowed, as does the constructor.
 */
const noStateAssignmentOutsideConstructor = {
  selector:
    // A component class draws something: it has a render method or JSX. Stores keep a `state` record of their own.
    "ClassDeclaration[superClass]:has(MethodDefinition[key.name=/^render/], JSXElement, JSXFragment) :matches(PropertyDefinition, MethodDefinition[kind!='constructor']) AssignmentExpression[left.object.type='ThisExpression'][left.property.name='state']",
  message: 'Outside the constructor a component changes its state through setState (or setStateAsync).',
};

/**
 * Where several entries match a file, the later one replaces a rule's options instead of merging
 * them. The src entry therefore lists both shared selectors again beside its own; leaving one out
 * would switch it off for that code. The import zones sit in an entry of their own because the one
 * before it skips src/ui, which the zones must still cover. The entry for tests and scripts comes
 * last so that its "off" settings win.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.cache/',
      '.expo/',
      'coverage/',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    plugins: { react, 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      react: { version: '19.2' },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/ignore': ['node_modules'],
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] } },
    },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react/prop-types': 'off',
      'import-x/no-cycle': ['error', { maxDepth: 12, ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'no-restricted-syntax': ['error', noPersonalDataInLogs, noStateAssignmentOutsideConstructor],
    },
  },
  {
    // Hooks live in components and in files named after a hook; elsewhere `X.use(…)` is an ordinary method.
    files: ['**/*.tsx', '**/use[A-Z]*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'warn' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: {
      // Every scroll view and list goes through the kit, which gives it the app-wide defaults.
      'no-restricted-syntax': [
        'error',
        noPersonalDataInLogs,
        noStateAssignmentOutsideConstructor,
        {
          selector: "JSXMemberExpression[object.name='Animated'][property.name=/^(ScrollView|FlatList|SectionList)$/]",
          message: `${wrapperMessage} (AppAnimatedScrollView, AppAnimatedFlatList)`,
        },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text', 'ScrollView', 'TextInput'], message: wrapperMessage },
            {
              name: 'react-native',
              importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
              message: `${wrapperMessage} (AppFlatList, SwipeableFlatList)`,
              allowTypeImports: true,
            },
            {
              name: 'react-native-gesture-handler',
              importNames: ['ScrollView', 'FlatList'],
              message: wrapperMessage,
            },
            ...['libphonenumber-js', 'libphonenumber-js/min', 'libphonenumber-js/max', 'libphonenumber-js/core'].map(
              (name) => ({
                name,
                message:
                  "Use 'libphonenumber-js/mobile': the app ships one set of phone-number rules, with mobile types.",
              }),
            ),
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'e2e/**', 'devserver/**', 'bench/**', 'scripts/**', 'jest.setup.ts'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
);
