/*
 * Checks that a restart runs the installed function and, with none installed, only logs a warning.
 */
import { Logger } from '../foundation/logging/Logger';
import { AppRestarter } from './AppRestarter';

// The installed function is module state, so without this reset the second test would call the
// first one's mock.
afterEach(() => AppRestarter.install(null));

describe('AppRestarter', () => {
  it('runs the restart the screen framework installed', () => {
    const restart = jest.fn();
    AppRestarter.install(restart);
    AppRestarter.restart();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('only logs while none is installed', () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    AppRestarter.restart();
    expect(warn).toHaveBeenCalledWith('AppRestarter.restart: no restart installed');
    warn.mockRestore();
  });
});
