import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { PText } from '../components/text/PText';

/** Whether a list is filtered by a search: a search field that is closed, or open and still empty, filters nothing. */
export function isSearchActive(searchText: string | null | undefined): boolean {
  return typeof searchText === 'string' && searchText.trim() !== '';
}

interface NoSearchMatchProps {
  readonly style?: StyleProp<TextStyle>;
}

/**
 * What a searched list says when the search matches nothing. A list's own empty words speak of an empty list (and may
 * invite to fill it), which a search without hits is not. Drawn in the body colour, which reads on the light
 * backgrounds the lists lie on.
 */
export function NoSearchMatch({ style }: NoSearchMatchProps): React.JSX.Element {
  return (
    <PText
      text={translate('communication_center_scene_search_empty_result')}
      size={Size.h3}
      color={Colors.p}
      style={style}
      testID="no-search-match"
    />
  );
}
