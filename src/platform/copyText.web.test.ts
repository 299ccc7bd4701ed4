/*
 * Runs the browser's copyText against a fake page laid over the global navigator and document. One
 * group of cases takes the asynchronous clipboard, the others force the fallback through a
 * selected text area. The fake page tracks which fields are attached and which was selected last,
 * so the tests can see both what was copied and whether the field was cleaned up.
 */
import { copyText } from './copyText.web';

interface FakeField {
  textContent: string;
  select: jest.Mock;
}

/** A page with an optional asynchronous clipboard and a copy command that records the selected field's text. */
function fakePage(clipboard: { writeText: jest.Mock } | undefined, commandThrows = false) {
  const copiedBySelection: string[] = [];
  const attached = new Set<FakeField>();
  let selected: FakeField | undefined;
  const page = {
    navigator: { clipboard },
    document: {
      createElement: (): FakeField => {
        const field: FakeField = { textContent: '', select: jest.fn(() => (selected = field)) };
        return field;
      },
      body: {
        appendChild: (field: FakeField) => attached.add(field),
        removeChild: (field: FakeField) => attached.delete(field),
      },
      execCommand: jest.fn((command: string) => {
        if (commandThrows) throw new Error('not allowed');
        // The copy counts only for a selected field that is still attached, so copyText must
        // append and select before the command and remove the field after it. In any other order
        // copiedBySelection stays empty.
        if (command === 'copy' && selected !== undefined && attached.has(selected)) {
          copiedBySelection.push(selected.textContent);
        }
        return true;
      }),
    },
  };
  Object.assign(globalThis, page);
  return { copiedBySelection, attached, execCommand: page.document.execCommand };
}

describe('copying in the browser', () => {
  // Taken while the describe body runs, before a test installs its fake page, so afterEach has the
  // real globals to put back.
  const saved = { navigator: globalThis.navigator, document: (globalThis as { document?: unknown }).document };
  afterEach(() => Object.assign(globalThis, saved));

  test('uses the asynchronous clipboard where it takes the text', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    const page = fakePage({ writeText });
    await copyText('install-1234');
    expect(writeText).toHaveBeenCalledWith('install-1234');
    expect(page.execCommand).not.toHaveBeenCalled();
  });

  test.each([
    ['there is no asynchronous clipboard', undefined],
    ['the asynchronous clipboard refuses', { writeText: jest.fn(() => Promise.reject(new Error('NotAllowedError'))) }],
  ])('copies through a selected field when %s, and takes the field away', async (_case, clipboard) => {
    const page = fakePage(clipboard);
    await copyText('install-1234');
    expect(page.copiedBySelection).toEqual(['install-1234']);
    expect(page.attached.size).toBe(0);
  });

  test('a copy command that throws leaves no field behind and does not reject', async () => {
    // With no clipboard and a throwing command both ways of copying fail; only the removal in the
    // finally block and the swallowed error let this pass.
    const page = fakePage(undefined, true);
    await expect(copyText('install-1234')).resolves.toBeUndefined();
    expect(page.attached.size).toBe(0);
  });
});
