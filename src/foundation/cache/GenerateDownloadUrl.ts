import { BaseUrl } from '../../backend/constants/BaseUrl';
import { CommonValidator } from '../validation/CommonValidator';

/**
 * The address to load a media name, path or address from: empty for an empty value, the value itself when it is
 * already an address ("http…"), else the legacy service's base address followed by the value. Never fails.
 */
export function GenerateDownloadUrl(value: unknown): string {
  if (CommonValidator.isNullOrEmpty(value)) return '';
  const text = String(value);
  return text.startsWith('http') ? text : BaseUrl + text;
}
