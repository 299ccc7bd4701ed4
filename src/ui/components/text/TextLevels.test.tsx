/*
 * Checks the text levels by what they finally draw: a case renders a level under a test id, then
 * reads its flattened style, its content or its props. Interface language and platform are state
 * shared between cases, so whatever a case changes has to be put back after it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dimension } from '../../../foundation/theme/Dimension';
import { Fonts } from '../../../foundation/theme/Fonts';
import { Size } from '../../../foundation/theme/Size';
import { setInterfaceLanguage } from '../../testing/interfaceLanguage';
import { switchPlatform } from '../../testing/switchPlatform';
import { H1Text } from './H1Text';
import { H2Text } from './H2Text';
import { H3Text } from './H3Text';
import { PText } from './PText';

/**
 * Flattening merges the level's shared style with the owner's in array order, later entries
 * winning, so the result holds the values that take effect.
 */
function drawnStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// Runs after a failed case too, so one that ends in 'fa' does not leak its language into the next.
afterEach(() => setInterfaceLanguage('en'));

describe('font by the script of each text', () => {
  it.each([
    ['an English word', 'Squat', Fonts.roboto_regular],
    ['a Persian word', 'اسکوات', Fonts.iran_sans_regular],
    ['an English sentence with one Persian word', 'Rest 2 دقیقه between sets', Fonts.iran_sans_regular],
  ])('H3Text draws %s in its script font whatever the interface language', (_case, text, font) => {
    // Both passes expect the same font: 'Squat' stays in Roboto under 'fa', and a single Persian
    // word moves a whole sentence to the Persian font.
    for (const language of ['en', 'fa'] as const) {
      setInterfaceLanguage(language);
      render(<H3Text text={text} testID="text" />);
      expect(drawnStyle('text').fontFamily).toBe(font);
    }
  });

  it('draws a forced font whatever the script', () => {
    // The script alone would choose the Persian font; BaseText applies forceFont after the level's
    // hook, so it wins.
    render(<PText text="اسکوات" forceFont="Custom" testID="text" />);
    expect(drawnStyle('text').fontFamily).toBe('Custom');
  });
});

describe('header levels', () => {
  it('upper-case a Latin text in the header font and leave children out', () => {
    render(
      <H2Text text="push ups" testID="text">
        never shown
      </H2Text>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('PUSH UPS');
    expect(screen.queryByText(/never shown/)).toBeNull();
    expect(drawnStyle('text')).toMatchObject({ fontFamily: Fonts.oswald_regular, fontSize: Size.h2 });
  });

  it('keep an Arabic text as it is, in the Persian font', () => {
    render(<H1Text text="تمرین" testID="text" />);
    // Upper-casing runs here as well, but these letters have no case, so the text comes out
    // unchanged.
    expect(screen.getByTestId('text')).toHaveTextContent('تمرین');
    expect(drawnStyle('text')).toMatchObject({ fontFamily: Fonts.iran_sans_regular, fontSize: Size.h1 });
  });
});

describe('shared text defaults', () => {
  it('wrap at a full-width menu item, centred, and ignore the phone font size', () => {
    render(<PText text="a" testID="text" />);
    expect(drawnStyle('text')).toMatchObject({
      maxWidth: Dimension.fullSizeMenuItemWidth,
      textAlign: 'center',
      fontSize: Size.p,
      fontWeight: 'normal',
    });
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });

  it('let the owner style win and draw children after the text', () => {
    render(
      <PText text="Sets: " isBold style={{ maxWidth: 100 }} testID="text">
        4
      </PText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Sets: 4');
    // The owner's 100 replaces the full menu item width because its style stands last in the
    // array.
    expect(drawnStyle('text')).toMatchObject({ maxWidth: 100, fontWeight: 'bold' });
  });

  it('carry the interface language on the web only', () => {
    setInterfaceLanguage('fa');
    render(<PText text="Kolvane" testID="phone" />);
    expect(screen.getByTestId('phone').props.lang).toBeUndefined();
    const restore = switchPlatform('web');
    // A failed expectation throws, so the platform is restored in the finally block.
    try {
      render(<PText text="Kolvane" testID="web" />);
      expect(screen.getByTestId('web').props.lang).toBe('fa');
    } finally {
      restore();
    }
  });
});
