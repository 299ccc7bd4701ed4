/** The page a browser draws the app in carries the interface's language and direction; a phone has no such page. */
export function showPageLanguage(_language: string, _rtl: boolean): void {}
