import { BankModel, type BankData } from '@/model/api/bank/bank_card';
import { groupRows, namePinyin, tagOf } from '@/utils/az_index';

/** The picker's rows: filed under the initial of each name's pinyin, "#" last; an empty name throws. */
export function bankRows(banks: readonly BankData[]): BankModel[] {
  return groupRows(
    banks.map((b) => {
      const py = namePinyin(b.name);
      return new BankModel({ id: b.id, iconUrl: b.iconUrl, themeColor: b.themeColor, name: b.name, tagIndex: tagOf(py), namePinyin: py, isShowSuspension: false });
    }),
  );
}
