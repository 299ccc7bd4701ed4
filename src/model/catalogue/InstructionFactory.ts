import type { InstructionRecord, RawInstructionRow } from './InstructionRecord';
import { LanguageAndTextFactory } from './LanguageAndTextFactory';

export class InstructionFactory {
  static generateIInstruction(raw: RawInstructionRow): InstructionRecord {
    return { objectId: raw._id, detail: LanguageAndTextFactory.generateObject(raw.detail) };
  }
}
