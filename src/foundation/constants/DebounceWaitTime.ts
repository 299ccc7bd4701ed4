/** Pause after the last keystroke before a search field runs its search, in milliseconds. */
export const DEBOUNCE_WAIT_TIME = 300;
