/**
 * Gives the page the interface's language and direction, so that screen readers speak it in that language and the
 * browser reads it in that direction. The app mirrors its layouts itself (direction-aware rows, texts that carry
 * their language), so the tree it draws in keeps the left-to-right layout those styles are written for: a
 * right-to-left page around it would turn every row round a second time.
 */
export function showPageLanguage(language: string, rtl: boolean): void {
  const page = document.documentElement;
  page.lang = language;
  page.dir = rtl ? 'rtl' : 'ltr';
  document.getElementById('root')?.setAttribute('dir', 'ltr');
}
