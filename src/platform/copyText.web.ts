/**
 * Puts the text on the browser's clipboard as expo-clipboard does there (the asynchronous clipboard, else a selected
 * text area and the copy command), without bringing that library and its image and HTML clipboard code into the
 * start bundle: the OK dialog, which copies, is part of the first screen.
 */
export async function copyText(text: string): Promise<void> {
  try {
    if (navigator.clipboard === undefined) throw new Error('No asynchronous clipboard');
    await navigator.clipboard.writeText(text);
  } catch {
    // An older browser, a page that is not secure or a refused permission: the copy command still works on a tap.
    copyThroughSelection(text);
  }
}

function copyThroughSelection(text: string): void {
  const field = document.createElement('textarea');
  field.textContent = text;
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
  } catch {
    // Nothing more to try; like the phone's clipboard, a failed copy is not reported.
  } finally {
    document.body.removeChild(field);
  }
}
