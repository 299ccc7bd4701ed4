import { Colors } from '../../foundation/theme/Colors';

/**
 * The toolbar texts and glyphs of the profile's detail screens: the registry's toolbar colour is white, which does not
 * read on the light toolbar these screens draw, so they use the title colour.
 */
export const profileToolbar = { toolbarColor: Colors.h3 } as const;
