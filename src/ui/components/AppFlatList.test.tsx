/*
 * Renders the list through a small owner component and spies on `scrollToOffset` to check when a
 * change of `startsAtTopFor` sends it back to offset 0. The spy can sit on the instance from the
 * owner's ref because the list stores that same instance for its own calls.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { FlatList } from 'react-native';
import { AppText as Text } from './text/AppText';
import { AppFlatList } from './AppFlatList';

const rows = (prefix: string) => Array.from({ length: 30 }, (_, n) => `${prefix} ${n}`);

function List({
  data,
  chosenBy,
  listRef,
}: {
  data: string[];
  chosenBy: string | null;
  listRef: React.Ref<FlatList<string>>;
}) {
  return (
    <AppFlatList
      ref={listRef}
      data={data}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      startsAtTopFor={chosenBy}
    />
  );
}

test('new rows of another search start at the top; rows redrawn for the same search keep the scroll', () => {
  const listRef = React.createRef<FlatList<string>>();
  const { rerender } = render(<List data={rows('all')} chosenBy={null} listRef={listRef} />);
  const list = listRef.current;
  if (list === null) throw new Error('the owner receives the list');
  const scrolls = jest.spyOn(list, 'scrollToOffset');
  // Thirty rows become 29 while `chosenBy` stays null, so the list's effect has no change to act
  // on.
  rerender(<List data={rows('all').slice(1)} chosenBy={null} listRef={listRef} />);
  expect(scrolls).not.toHaveBeenCalled();
  rerender(<List data={rows('found')} chosenBy="found" listRef={listRef} />);
  expect(scrolls).toHaveBeenCalledTimes(1);
  expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: false });
  rerender(<List data={rows('found').slice(2)} chosenBy="found" listRef={listRef} />);
  rerender(<List data={rows('all')} chosenBy={null} listRef={listRef} />);
  // Going from "found" back to null is a change too and makes the second call; the redraw with 28
  // rows added none.
  expect(scrolls).toHaveBeenCalledTimes(2);
});
