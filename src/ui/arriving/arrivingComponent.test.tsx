/*
 * Mounts components built by arrivingComponent under fake timers and checks when the fetch starts,
 * how instances share it and how a failure leaves room for another attempt. Each test builds its
 * own Arriving, because the fetched code lives in that closure and would otherwise carry over.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { advanceTime } from '../testing/advanceTime';
import { arrivingComponent } from './arrivingComponent';

class Greeting extends React.Component<{ readonly name: string }> {
  greet(): string {
    return `hello ${this.props.name}`;
  }

  override render(): React.ReactNode {
    return <Text testID="greeting">{this.props.name}</Text>;
  }
}

type GreetingProps = React.ComponentPropsWithRef<typeof Greeting>;

// The fetch waits for the interactions to finish, so the tests move the clock themselves to see
// the state before and after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('draws nothing at first, fetches once the screen is drawn, then draws with the ref attached', async () => {
  const fetch = jest.fn(() => Promise.resolve(Greeting));
  const Arriving = arrivingComponent<GreetingProps>('Greeting', fetch);
  let instance: Greeting | null = null;
  render(
    <>
      <Arriving name="first" ref={(greeting) => void (instance = greeting)} />
      <Arriving name="second" />
    </>,
  );
  expect(screen.queryAllByTestId('greeting')).toHaveLength(0);
  expect(fetch).not.toHaveBeenCalled();

  await advanceTime(100);
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('greeting').map((text) => text.props.children)).toEqual(['first', 'second']);
  // The cast is needed because TypeScript does not follow the assignment inside the ref callback
  // and still takes the variable for null.
  expect((instance as Greeting | null)?.greet()).toBe('hello first');
});

test('a failed fetch is logged and the next component to mount fetches again', async () => {
  const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const fetch = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Arriving = arrivingComponent<GreetingProps>('Greeting', fetch);
  const { unmount } = render(<Arriving name="first" />);
  await advanceTime(100);
  expect(logged).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('greeting')).toBeNull();
  // A mounted instance does not retry, as its effect runs again only when Component changes; a
  // fresh mount is needed.
  unmount();

  render(<Arriving name="again" />);
  await advanceTime(100);
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('greeting').props.children).toBe('again');
});
