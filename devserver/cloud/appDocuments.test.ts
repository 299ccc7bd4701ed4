/*
 * Checks the GraphQL documents of the app against the cloud schema by recording each one as it is
 * made. The Apollo tag function is wrapped first, then every source file that uses the tag is
 * loaded, which fills a shared list that the tests read. That order matters, since a module loaded
 * before the wrapping would leave its documents out. The tests compare the list with a count taken
 * from the source text, check how mutations are covered, validate each document and try out the
 * sign-in and sign-up variables.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { getVariableValues, print, validate } from 'graphql';
import { cloudSchema } from './cloudSchema';

/** Every document the app's modules make while they load, whichever tag function they use. */
const mockMadeDocuments: DocumentNode[] = [];

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock", so this name and that of the list must keep the prefix.
 */
function mockRecording(tag: (...args: unknown[]) => DocumentNode) {
  return (...args: unknown[]) => {
    const document = tag(...args);
    mockMadeDocuments.push(document);
    return document;
  };
}

// Only `gql` is replaced; the rest of the client stays real, so app modules load as usual.
jest.mock('@apollo/client', () => {
  const actual = jest.requireActual('@apollo/client');
  return { ...actual, gql: mockRecording(actual.gql) };
});

const appRoot = join(__dirname, '..', '..', 'src');
/** A tagged template or a call of the tag: each makes one document when its module loads. */
const documentTag = /\bgql\s*(`|\()/g;

/**
 * Walks the tree recursively, leaving out folders named 'testing' and `.test.ts` or `.test.tsx`
 * files, whose documents are not the app's own.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The count is purely textual, so a tag written inside a comment or a string is counted as well. A
 * file with two tagged templates gets `tags: 2`; files with none are dropped and not loaded.
 */
const definingFiles = sourceFiles(appRoot)
  .map((path) => ({ path, tags: (readFileSync(path, 'utf8').match(documentTag) ?? []).length }))
  .filter((file) => file.tags > 0);

// Has to run at the top level: the table of `test.each` below is built while tests are being
// collected, before any test body runs. An import would be lifted above the list that the wrapper
// pushes to.
for (const file of definingFiles) require(file.path);

/**
 * Falls back from the operation's name to its first root field, then to the printed text, so that
 * a document holding only fragments still gets a title.
 */
function nameOf(document: DocumentNode): string {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  );
  const rootField = operation?.selectionSet.selections[0];
  return operation?.name?.value ?? (rootField?.kind === 'Field' ? rootField.name.value : print(document));
}

describe("the app's cloud documents", () => {
  test('every document is made when its module loads, so that this check sees it', () => {
    const tags = definingFiles.reduce((sum, file) => sum + file.tags, 0);
    const files = definingFiles.map((file) => `${relative(appRoot, file.path)} (${file.tags})`).join(', ');
    expect(tags).toBeGreaterThan(0);
    // Compares sentences instead of bare numbers, so a mismatch prints the files and their counts.
    // A tag inside a function that is not called on loading makes the left number smaller.
    expect(`${mockMadeDocuments.length} documents made by ${files}`).toBe(`${tags} documents made by ${files}`);
  });

  test('every mutation has a read-back for a call without an answer, or is a repeatable sign-in document', () => {
    const { isMutation, isRepeatableMutation, readBackOf } =
      require('../../src/backend/cloud/MutationReadBack') as typeof import('../../src/backend/cloud/MutationReadBack');
    const mutations = mockMadeDocuments.filter(isMutation);
    const uncovered = mutations.filter(
      (document) => readBackOf(document) === undefined && !isRepeatableMutation(document),
    );
    // Guards against an empty pass: if the filter found no mutations, the check for uncovered ones
    // would succeed without testing anything.
    expect(mutations.length).toBeGreaterThan(30);
    expect(uncovered.map(nameOf)).toEqual([]);
    // The list is exact and sorted, so marking another mutation as repeatable fails here until its
    // name is added.
    expect(mutations.filter(isRepeatableMutation).map(nameOf).sort()).toEqual([
      'FederationLogin',
      'Login',
      'RenewAccessToken',
    ]);
  });

  test.each(mockMadeDocuments.map((document) => [nameOf(document), document] as const))(
    '%s is held by the stand-in schema',
    (_name, document) => {
      expect(validate(cloudSchema, document).map((error) => error.message)).toEqual([]);
    },
  );
});

describe('the variables of sign-in and sign-up', () => {
  type Modules = {
    DeviceInfo: typeof import('../../src/platform/DeviceInfo');
    DataAccessPoint: typeof import('../../src/model/store/DataAccessPoint').DataAccessPoint;
    signUpDeviceInput: typeof import('../../src/shell/signup/signUpDeviceInput').signUpDeviceInput;
  };
  const app: Modules = {
    DeviceInfo: require('../../src/platform/DeviceInfo'),
    DataAccessPoint: require('../../src/model/store/DataAccessPoint').DataAccessPoint,
    signUpDeviceInput: require('../../src/shell/signup/signUpDeviceInput').signUpDeviceInput,
  };

  function variableDefinitionsOf(name: string) {
    const document = mockMadeDocuments.find((made) => nameOf(made) === name);
    const operation = document?.definitions.find(
      (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
    );
    // Throws because an empty definition list would leave the input unchecked against the schema.
    if (operation === undefined) throw new Error(`The app makes no ${name} document`);
    return operation.variableDefinitions ?? [];
  }

  // The device port and the DataAccessPoint instance are shared by all cases, so both are set
  // afresh before each one.
  beforeEach(() => {
    app.DeviceInfo.DeviceInfo.setPort(new app.DeviceInfo.FixedDeviceInfo('1.0.3', 'device-1'));
    app.DataAccessPoint.getInstance().reset();
  });

  test.each([
    ['Login', { username: 'coach@example.com', password: 'secret1' }],
    ['Register', { email: 'coach@example.com', password: 'secret1' }],
    ['Register', { mobile: '9121234567', countryCode: 'IR', password: 'secret1' }],
  ])('%s of %p with the device data holds the schema, the versions as numbers', async (name, account) => {
    const input = { ...account, ...(await app.signUpDeviceInput()) };
    const values = getVariableValues(cloudSchema, variableDefinitionsOf(name), { input });
    // Comes before the check on `coerced`, which is absent when there are errors, so that a
    // failure shows the schema's messages.
    expect(values.errors?.map((error) => error.message) ?? []).toEqual([]);
    expect(values.coerced?.input).toMatchObject({
      role: 'Trainer',
      loginDeviceId: 'device-1',
      appVersion: 1,
      javascriptVersion: 2,
    });
  });
});
