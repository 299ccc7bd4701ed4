/*
 * Converts a raw instruction row into a record: the id is copied and the detail becomes a
 * multilingual text, empty when the row has no list there.
 */
import type { InstructionRecord, RawInstructionRow } from './InstructionRecord';
import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import { RawFields, type RawRecord } from '../clients/RawFields';

export class InstructionFactory {
  static generateIInstruction(raw: RawInstructionRow | RawRecord): InstructionRecord {
    const row = RawFields.recordOrEmpty(raw);
    return { objectId: RawFields.textAsReceived(row._id), detail: LanguageAndTextFactory.generateObject(row.detail) };
  }
}
