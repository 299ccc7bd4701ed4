/*
 * Mounts TabBarButton and checks its badge and the tint of its picture. The badge is driven by
 * events on the in-app bus, not by props, so each test starts after the previous bus instance is
 * removed. A frame is let pass after an event before the badge is looked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { advanceTime } from '../testing/advanceTime';
import { TabBarButton } from './TabBarButton';

const picture = { uri: 'file:///home.png' };

/**
 * Emitting inside act lets React apply state updates that a listener makes during the call.
 */
function raiseBadge(sceneName: 'home_scene' | 'chat_scene', isBadgeVisible: boolean): void {
  act(() => {
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.tabBarShowOrDisableBadge, { sceneName, isBadgeVisible });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  WebSocket.removeInstance();
});
afterEach(() => jest.useRealTimers());

describe('TabBarButton badge', () => {
  it('shows and hides its badge only for its own scene', async () => {
    render(<TabBarButton source={picture} sceneName="home_scene" />);
    // The other scene's event comes while no badge shows, so a button that ignored the scene name
    // would fail here.
    raiseBadge('chat_scene', true);
    await advanceTime(16);
    expect(screen.queryByTestId('tab-bar-badge')).toBeNull();
    raiseBadge('home_scene', true);
    await advanceTime(16);
    expect(screen.getByTestId('tab-bar-badge')).toBeTruthy();
    raiseBadge('home_scene', false);
    await advanceTime(16);
    expect(screen.queryByTestId('tab-bar-badge')).toBeNull();
  });

  it('ignores a missing payload and leaves the bus when unmounted', async () => {
    const view = render(<TabBarButton source={picture} sceneName="home_scene" />);
    // The cast gets a missing payload past the type checker.
    act(() => WebSocket.getInstance().emitOfflineEvent(OfflineEvents.tabBarShowOrDisableBadge, undefined as never));
    await advanceTime(16);
    expect(screen.queryByTestId('tab-bar-badge')).toBeNull();
    // The spy still calls the real method, so the unmount does unsubscribe.
    const unsubscribe = jest.spyOn(WebSocket, 'unSubscribeToOfflineEvent');
    view.unmount();
    // The subscriber id is the scene name and 24 lowercase hex digits, matched by pattern because
    // the test does not know the digits.
    expect(unsubscribe).toHaveBeenCalledWith(expect.stringMatching(/^home_scene[0-9a-f]{24}$/));
    unsubscribe.mockRestore();
  });

  it.each([
    [true, Colors.default_button_color],
    [false, Colors.p],
  ])('tints its picture when focused is %s', (focused, tint) => {
    render(<TabBarButton source={picture} focused={focused} sceneName="home_scene" />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar-picture').props.style).tintColor).toBe(tint);
  });
});
