import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { LanguageAndText } from '../../model/catalogue/LanguageAndText';
import { LanguageAndTextFactory } from '../../model/catalogue/LanguageAndTextFactory';
import type { UserState } from '../../model/store/UserState';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import { CategoryMaster } from '../CategoryMaster';

/** The three filters the picker offers; the category one only on the cloud road. */
export type PickerFilterKind = 'muscle' | 'equipment' | 'category';

const item = (key: string, name: LanguageAndText): SelectorItem<string> => ({
  key,
  text: translateLanguageAndText(name),
});

/** The choices of each filter, named in the interface language: the catalogues in their order, then the categories. */
export function pickerFilterItems(user: UserState): Readonly<Record<PickerFilterKind, SelectorItem<string>[]>> {
  return {
    muscle: [...user.getMuscleMap().values()].map((muscle) => item(muscle.objectId, muscle.detail)),
    equipment: [...user.getEquipmentList().values()].map((equipment) => item(equipment.objectId, equipment.data)),
    category: CategoryMaster.map((row) => item(row._id, LanguageAndTextFactory.generateObject(row.detail))),
  };
}
