import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

/** A glyph name of the FontAwesome icon set, which the app's icons are addressed by. */
export type FontAwesomeGlyph = ComponentProps<typeof FontAwesome>['name'];
