/*
 * Renders a `ListPage` with one row and a delete button, and checks that the content is drawn,
 * that each button calls only its own handler, and that the add button's holder stands at the
 * requested height.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { tap } from '../testing/userSteps';
import { ListPage } from './ListPage';

describe('ListPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its list and pins the add button at the given height, each button calling its own handler', async () => {
    const onAdd = jest.fn();
    const onDelete = jest.fn();
    render(
      <ListPage testID="page" addText="Add" onAddPress={onAdd} addTestID="page-add" addButtonBottom={48}>
        <Text>row</Text>
        <ListPage.DeleteButton onPress={onDelete} testID="row-delete" />
      </ListPage>,
    );
    expect(screen.getByTestId('page')).toHaveTextContent(/row/);
    await tap('page-add');
    await tap('row-delete');
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The button's nearest absolutely placed ancestor holds it over the page's bottom edge.
    let holder = screen.getByTestId('page-add').parent;
    // Climbs from the button to the first absolutely placed ancestor. If there is none, `holder`
    // ends as null and the match below fails. The 48 passed in must replace the default of 16.
    while (holder && StyleSheet.flatten(holder.props.style)?.position !== 'absolute') holder = holder.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ position: 'absolute', bottom: 48 });
  });
});
