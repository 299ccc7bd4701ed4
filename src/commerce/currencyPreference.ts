import { EncryptedKeyValueStore } from '../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../foundation/storage/storageKeys';
import { CurrencyFactory } from '../model/catalogue/CurrencyFactory';
import { DataAccessPoint } from '../model/store/DataAccessPoint';
import type { SelectorItem } from '../ui/dialogs/SelectorItem';

/** Every currency of the catalogue in its order, named as the package and payment screens name it ("US Dollar($)"). */
export function currencyChoices(): SelectorItem<string>[] {
  return [...DataAccessPoint.getInstance().user.getCurrencyMap().values()].map((currency) => ({
    key: currency.referenceId,
    text: CurrencyFactory.shownName(currency),
  }));
}

/** The trainer's last chosen currency, kept in the store at once and written to storage (not awaited) when it changed. */
export function rememberCurrencyPreference(currency: string): void {
  const user = DataAccessPoint.getInstance().user;
  if (currency === user.getCurrencyPreference()) return;
  void EncryptedKeyValueStore.instance.set(storageKeys.CurrencyPreference.key, currency);
  user.setCurrencyPreference(currency);
}
