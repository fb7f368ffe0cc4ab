import { Collections } from '../../../core/data/collections';
import { DocumentFields, type StoredMap } from '../../../core/data/document-fields';

/** One offered answer of a choice question; `value` is both the label and the stored answer. */
export class Choice {
  constructor(
    readonly id: string,
    readonly value: string,
  ) {}

  static fromJson(map: StoredMap): Choice {
    const fields = new DocumentFields(Collections.events, map);
    const value = fields.string('value');
    return new Choice(fields.string('id'), value);
  }

  toJson(): { id: string; value: string } {
    return { id: this.id, value: this.value };
  }
}
