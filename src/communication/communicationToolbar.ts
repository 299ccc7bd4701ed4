import { Colors } from '../foundation/theme/Colors';

/**
 * The toolbar texts and glyphs of the communication screens: the registry's toolbar colour is white, which does not
 * read on the light toolbar these screens draw, so they use the body text colour.
 */
export const communicationToolbar = { toolbarColor: Colors.h3 } as const;
