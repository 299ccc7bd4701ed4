/*
 * Renders lettered children in one left-to-right and two right-to-left languages and compares the
 * order in which they are drawn. It also checks how the automatic alignment combines with the
 * owner's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { setInterfaceLanguage } from '../testing/interfaceLanguage';
import { DirectionAwareLayout } from './DirectionAwareLayout';

/**
 * Matches come back in tree order, so this reads the order of the children, not screen positions.
 * The anchored pattern leaves out the box itself, whose id is "layout".
 */
function shownOrder(): string[] {
  return screen.getAllByTestId(/^item-/).map((item) => String(item.props.children));
}

afterEach(() => setInterfaceLanguage('en'));

describe('DirectionAwareLayout', () => {
  it.each([
    ['en', ['A', 'B', 'C'], 'flex-start'],
    ['fa', ['C', 'B', 'A'], 'flex-end'],
    ['ar', ['C', 'B', 'A'], 'flex-end'],
  ] as const)('in %s shows %j and sits at the reading start', (language, order, justify) => {
    setInterfaceLanguage(language);
    render(
      <DirectionAwareLayout style={{ flexDirection: 'row' }} autoJustifyContent testID="layout">
        <Text testID="item-a">A</Text>
        <Text testID="item-b">B</Text>
        {null}
        <Text testID="item-c">C</Text>
      </DirectionAwareLayout>,
    );
    // The null child leaves no gap, because `React.Children.toArray` drops it before the reversal.
    expect(shownOrder()).toEqual(order);
    expect(StyleSheet.flatten(screen.getByTestId('layout').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: justify,
    });
  });

  it("lets the owner's style win over the automatic alignment", () => {
    render(
      <DirectionAwareLayout style={{ justifyContent: 'center' }} autoJustifyContent testID="layout">
        <Text testID="item-a">A</Text>
      </DirectionAwareLayout>,
    );
    // The owner's style follows the automatic one in the array, so 'center' replaces 'flex-start'.
    expect(StyleSheet.flatten(screen.getByTestId('layout').props.style).justifyContent).toBe('center');
  });
});
