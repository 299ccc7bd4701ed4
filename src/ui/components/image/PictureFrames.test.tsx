/*
 * Checks the size, shadow and layering styles of the round picture, the background picture and the
 * card by rendering each one and reading its merged style through its test id. The cache handler
 * is mocked for the whole module, so no test depends on a real download. The platform and the
 * timers are global state, so a test that changes either also puts it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { GlobalStyles } from '../../../foundation/theme/GlobalStyles';
import { advanceTime } from '../../testing/advanceTime';
import { switchPlatform } from '../../testing/switchPlatform';
import { CardView } from '../CardView';
import { BackgroundImage } from './BackgroundImage';
import { CircleImage } from './CircleImage';

// Jest hoists this call above the imports, so the components load with the mocked handler already
// in place.
jest.mock('../../../foundation/cache/CacheHandler', () => ({
  CacheHandler: {
    getInstance: () => ({ requestBinary: jest.fn(), cancelRequest: jest.fn(), invalidateCache: jest.fn() }),
  },
}));

const avatar = { uri: 'file:///avatar.png' };
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The shadow's radius serves as its mark; it is read once at load, before any case switches the
 * platform.
 */
const parentShadowElevation = StyleSheet.flatten(GlobalStyles.parentShadow).shadowRadius;

describe('CircleImage', () => {
  it('is a round picture of its diameter inside a finger-sized tap target that calls onPress', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<CircleImage diameter={30} source={avatar} onPress={onPress} />);
    // CircleImage passes no minimum size of its own here, so the 44 has to come from SafeTouch,
    // while the frame inside stays at 30 with a radius of 30 / 2 = 15.
    expect(flat('circle-image-touch')).toMatchObject({ minWidth: 44, minHeight: 44 });
    expect(flat('circle-image-frame')).toMatchObject({ width: 30, height: 30, borderRadius: 15 });
    fireEvent.press(screen.getByTestId('circle-image-touch'));
    await advanceTime(16);
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s takes the panel shadow: %s', (os, shadowed) => {
    const restore = switchPlatform(os);
    try {
      render(<CircleImage diameter={40} source={avatar} hasShadows testID="circle" />);
      // Without the shadow the frame's radius is undefined and the comparison gives false, which
      // is the Android expectation.
      expect(flat('circle').shadowRadius === parentShadowElevation).toBe(shadowed);
    } finally {
      // Restored even when an expectation throws, so that a failure on one platform does not
      // change the platform for the tests after it.
      restore();
    }
  });
});

describe('BackgroundImage', () => {
  it('without an address or a picture is a window-sized white layer, with the gradient when asked', () => {
    render(<BackgroundImage hasOverlayEffect testID="background" />);
    expect(flat('background')).toMatchObject({
      position: 'absolute',
      width: Dimension.deviceWidth,
      height: Dimension.deviceHeight,
      backgroundColor: Colors.white,
    });
    expect(screen.getByTestId('background-image-overlay')).toBeTruthy();
  });
});

describe('CardView', () => {
  it('holds its children on the white card with the owner style last', () => {
    render(
      <CardView style={{ width: 10 }} testID="card">
        <Text>inside</Text>
      </CardView>,
    );
    expect(flat('card')).toMatchObject({ width: 10, backgroundColor: Colors.white });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
