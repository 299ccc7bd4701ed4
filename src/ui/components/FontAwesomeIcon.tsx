import FontAwesome from '@expo/vector-icons/FontAwesome';

/** A glyph of the FontAwesome set; on phones the set itself, which the app's bundle holds anyway. */
export const FontAwesomeIcon = FontAwesome;
