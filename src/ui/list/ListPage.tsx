import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { NormalButton } from '../components/NormalButton';
import { SafeTouch } from '../components/SafeTouch';

export interface ListPageProps {
  testID: string;
  /** The pinned add button below the list. */
  addText: string;
  onAddPress: () => void;
  addTestID: string;
  /** How far the add button stands above the page's bottom edge. */
  addButtonBottom?: number;
  /** The list, or the empty state in its place. */
  children: React.ReactNode;
}

/**
 * The layout of a page that lists the trainer's own records: the list (or its empty state) filling the page, and
 * the add button pinned over its bottom edge, full menu width.
 */
export function ListPage(props: ListPageProps): React.ReactElement {
  const { addButtonBottom = 16 } = props;
  return (
    <View style={styles.page} testID={props.testID}>
      {props.children}
      <View style={[styles.bottom, { bottom: addButtonBottom }]}>
        <NormalButton
          text={props.addText}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          onPress={props.onAddPress}
          testID={props.addTestID}
        />
      </View>
    </View>
  );
}

export interface ListPageDeleteButtonProps {
  onPress: () => void;
  testID: string;
  iconSize?: number;
}

/** The round red button a swipe reveals beside a row of a `ListPage`, which removes the row. */
function DeleteButton(props: ListPageDeleteButtonProps): React.ReactElement {
  return (
    <SafeTouch onPress={props.onPress} style={styles.deleteButton} testID={props.testID}>
      <FontAwesome name="trash" size={props.iconSize ?? 25} color={Colors.white} />
    </SafeTouch>
  );
}

ListPage.DeleteButton = DeleteButton;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background_color },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  deleteButton: {
    width: Dimension.sweeperDiameter,
    height: Dimension.sweeperDiameter,
    borderRadius: Dimension.sweeperDiameter / 2,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
