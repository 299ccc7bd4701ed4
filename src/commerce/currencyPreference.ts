import { EncryptedKeyValueStore } from '../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../foundation/storage/storageKeys';
import { DataAccessPoint } from '../model/store/DataAccessPoint';
import type { SelectorItem } from '../ui/dialogs/SelectorItem';

/** Every currency of the catalogue in its order, as "US Dollar($)": the name and its native symbol when it has one. */
export function currencyChoices(): SelectorItem<string>[] {
  return [...DataAccessPoint.getInstance().user.getCurrencyMap().values()].map((currency) => ({
    key: currency.referenceId,
    text: currency.symbolNative ? `${currency.name}(${currency.symbolNative})` : currency.name,
  }));
}

/** The trainer's last chosen currency, kept in the store at once and written to storage (not awaited) when it changed. */
export function rememberCurrencyPreference(currency: string): void {
  const user = DataAccessPoint.getInstance().user;
  if (currency === user.getCurrencyPreference()) return;
  void EncryptedKeyValueStore.instance.set(storageKeys.CurrencyPreference.key, currency);
  user.setCurrencyPreference(currency);
}
