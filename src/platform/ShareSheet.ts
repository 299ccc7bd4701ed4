import { Share } from 'react-native';
import { Logger } from '../foundation/logging/Logger';
import { PlatformPort } from './PlatformPort';

/** The phone's share sheet, handed a text message. */
export interface ShareSheetPort {
  /** Resolves once the sheet is closed; a sheet that cannot open (a browser without sharing) is logged, not thrown. */
  shareText(message: string): Promise<void>;
}

/** The platform's sheet (the browser's `navigator.share` on the web, which headless browsers lack). */
export const systemShareSheet: ShareSheetPort = {
  async shareText(message: string): Promise<void> {
    try {
      await Share.share({ message });
    } catch (error) {
      Logger.warn('The share sheet could not open: ' + String(error));
    }
  },
};

/** For tests: remembers every message it was handed. */
export class RecordingShareSheet implements ShareSheetPort {
  readonly shared: string[] = [];

  shareText(message: string): Promise<void> {
    this.shared.push(message);
    return Promise.resolve();
  }
}

/** The process-wide share sheet; tests put a recording one in its place. */
export const ShareSheet = new PlatformPort<ShareSheetPort>(() => systemShareSheet);
