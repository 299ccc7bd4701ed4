import { copyText } from './copyText';

/** Puts texts on the system clipboard. */
export interface ClipboardPort {
  setText(text: string): Promise<void>;
}

/** The platform clipboard (phones and the browser). */
export const systemClipboard: ClipboardPort = {
  setText: copyText,
};

/** A clipboard for tests: remembers what was copied. */
export class FakeClipboard implements ClipboardPort {
  readonly copied: string[] = [];

  setText(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }
}

let current: ClipboardPort = systemClipboard;

/** The clipboard the app copies to; tests install a fake. */
export const Clipboard = {
  setText(text: string): Promise<void> {
    return current.setText(text);
  },

  install(port: ClipboardPort): void {
    current = port;
  },
};
