import { translate } from '../../foundation/translation/translate';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { UserSportAndExpertise } from '../../model/store/UserSportAndExpertise';

/** A sport's name; a sport the catalogue lacks is named "unknown" (and can still be removed or edited). */
export function sportNameOf(entry: UserSportAndExpertise): string {
  const record = entry.getSport();
  return record === undefined ? translate('unknown') : translateLanguageAndText(record.data);
}
