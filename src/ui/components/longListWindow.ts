/**
 * Screens of rows a long list keeps drawn: the visible one and two on either side. The list's default of ten on
 * either side keeps every row of the last ten screens mounted, with its handlers, effects and pictures, long after it
 * scrolled away; two screens ahead still leave the next rows drawn before a finger's scroll reaches them.
 */
export const longListWindowSize = 5;
