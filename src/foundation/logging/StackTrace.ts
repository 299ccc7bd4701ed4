import { Stack } from './Stack';

/** One recorded step of the user's way through the app. */
export interface BreadcrumbEntry {
  readonly sceneName: string;
  readonly purpose: string;
  readonly reportingFile: string;
}

export interface StackFrame {
  readonly src: 'StackTrace';
  readonly file: string;
  readonly col: 0;
  readonly fn: string;
  readonly line: 0;
}

const maximumEntries = 30;

/** Bounded breadcrumb list that the logger renders for error events that carry no stack of their own. */
export class StackTrace {
  private static instance: StackTrace | undefined;

  private readonly stack = new Stack<BreadcrumbEntry>();

  static getInstance(): StackTrace {
    StackTrace.instance ??= new StackTrace();
    return StackTrace.instance;
  }

  addToStack(entry: BreadcrumbEntry): void {
    this.stack.push(entry);
    if (this.stack.getSize() > maximumEntries) this.stack.pop();
  }

  /** One frame per entry, newest first. */
  getStackFrame(): StackFrame[] {
    const frames: StackFrame[] = [];
    for (let index = this.stack.getSize() - 1; index >= 0; index -= 1) {
      const entry = this.stack.getElement(index);
      if (entry === undefined) continue;
      frames.push({
        src: 'StackTrace',
        file: String(entry.sceneName),
        col: 0,
        fn: `${String(entry.purpose)}${String(entry.reportingFile)}`,
        line: 0,
      });
    }
    return frames;
  }
}
