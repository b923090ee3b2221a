import type { JsonMap } from '@/utils/json';
import { text, textAsIs } from './product/read_rules';

/** One store of the retailer. */
export class Company {
  constructor(
    /** None when the back end sent no id. */
    readonly id: string | null,
    readonly storeName: string,
    readonly storeAddress: string,
  ) {}

  static fromJson(m: JsonMap): Company {
    const id = m.id === undefined || m.id === null ? null : textAsIs.read(m, 'id');
    return new Company(id, text.read(m, 'storeName'), text.read(m, 'storeAddress'));
  }

  toJson(): JsonMap {
    return { id: this.id, storeName: this.storeName, storeAddress: this.storeAddress };
  }
}
