import { Linking } from 'react-native';
import { Logger } from '../foundation/logging/Logger';
import { PlatformPort } from './PlatformPort';

/** Opens addresses outside the app: web pages in the browser, mail links in the mail app. */
export interface UrlOpenerPort {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** The platform's opener (a new window on the web). */
export const systemUrlOpener: UrlOpenerPort = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

/** For tests: opens nothing, remembers what it was asked to open; `refused` addresses cannot be opened. */
export class RecordingUrlOpener implements UrlOpenerPort {
  readonly opened: string[] = [];

  constructor(private readonly refused: readonly string[] = []) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(!this.refused.includes(url));
  }

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}

/** The process-wide opener; tests put a recording one in its place. */
export const UrlOpener = new PlatformPort<UrlOpenerPort>(() => systemUrlOpener);

/** Opens the address when the phone can; one it cannot is only logged. */
export async function openLink(url: string): Promise<void> {
  const opener = UrlOpener.port;
  if (await opener.canOpen(url)) await opener.open(url);
  else Logger.error('Url ' + url + ' is not supported');
}
