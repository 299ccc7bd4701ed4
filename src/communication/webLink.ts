import { Logger } from '../foundation/logging/Logger';
import { openLink } from '../platform/UrlOpener';

/** True for an absolute http or https address; every other scheme (the app's own deep links included) is refused. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a server-sent address outside the app, only when it is a web page; anything else is logged and dropped. */
export async function openWebLink(address: string): Promise<void> {
  if (!isWebAddress(address)) {
    Logger.warn('A link that is not a web address was refused');
    return;
  }
  await openLink(address.trim());
}
