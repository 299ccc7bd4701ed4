import { NoEquipmentId } from '../../foundation/constants/CatalogueIds';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import { TextConverter } from '../../foundation/utils/TextConverter';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';

/**
 * The ticks of the equipment page: the exercise's equipment list in the order of ticking, kept in step with a
 * selection map over the catalogue. "No Equipment" excludes every other entry, rows filtered out of view included.
 */
export class EquipmentSelection {
  /** One row per catalogue entry, in catalogue order ("No Equipment" first), named in the interface language. */
  readonly rows: readonly SelectorItem<string>[];
  private readonly selected = new Map<string, boolean>();

  constructor(private readonly exercise: ExerciseTemplate) {
    this.rows = [...DataAccessPoint.getInstance().user.getEquipmentList().values()].map((equipment) => ({
      key: equipment.objectId,
      text: translateLanguageAndText(equipment.data),
    }));
    for (const id of exercise.equipmentList ?? []) this.selected.set(id, true);
  }

  isTicked(id: string): boolean {
    return this.selected.get(id) === true;
  }

  /** A row's press: inverts its tick and keeps the list, the map and the rows in agreement. */
  press(id: string): void {
    const list = (this.exercise.equipmentList ??= []);
    const ticked = !this.isTicked(id);
    this.selected.set(id, ticked);
    if (ticked) {
      if (id === NoEquipmentId) {
        list.length = 0;
        for (const other of this.selected.keys()) if (other !== id) this.selected.set(other, false);
      }
      list.push(id);
    } else {
      removeFrom(list, id);
    }
    if (id !== NoEquipmentId && this.isTicked(NoEquipmentId)) {
      this.selected.set(NoEquipmentId, false);
      removeFrom(list, NoEquipmentId);
    }
  }

  /** The rows whose name holds the search (trimmed, Arabic letters as Persian, any case), in catalogue order. */
  visibleRows(search: string): readonly SelectorItem<string>[] {
    const wanted = TextConverter.fromArabicToPersianChar(search.trim());
    if (CommonValidator.isNullOrEmpty(wanted)) return this.rows;
    const lowered = wanted.toLowerCase();
    return this.rows.filter((row) => row.text.toLowerCase().includes(lowered));
  }
}

function removeFrom(list: string[], id: string): void {
  const index = list.indexOf(id);
  if (index >= 0) list.splice(index, 1);
}
