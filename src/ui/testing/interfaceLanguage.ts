import { DataAccessPoint } from '../../model/store/DataAccessPoint';

/** Switches the interface language of the user state (and with it the reading direction) for a test. */
export function setInterfaceLanguage(code: 'en' | 'fa' | 'ar'): void {
  DataAccessPoint.getInstance().getUserState().setLanguage(code);
}
