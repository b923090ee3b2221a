/*
 * Builds the declaration text from the booking and the JSON note, and shows it in a modal with one
 * block per line.
 */
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { lenientText } from '@/model/convert';
import { sp } from '@/styles/units';
import { MwModel } from '@/widgets/mwui';
import type { ZupAgreeState } from '../state';

/**
 * Gives an empty map for an empty note, for malformed JSON and for valid JSON that is no map, such
 * as 3. A bad note therefore never stops the dialog from opening; loansCar and actualCar are then
 * simply undefined.
 */
function noteMap(note: string): JsonMap {
  if (note === '') return {};
  try {
    const v = decodeJson(note);
    return isJsonMap(v) ? v : {};
  } catch {
    return {};
  }
}

/** The declaration restating the buyer and the two car configurations of the deal. */
function declarationLines(s: Pick<ZupAgreeState, 'note' | 'booking'>): string[] {
  const note = noteMap(s.note);
  return [
    `姓名:  ${s.booking.idCardName}`,
    `身份证号码: ${s.booking.idCardNumber}`,
    `联系电话: ${s.booking.phone}`,
    `做按揭贷款的车型配置为: ${lenientText(note.loansCar)}`,
    `实际交付的车型配置为: ${lenientText(note.actualCar)}`,
    '本人购买的车型配置以实际交付的为准，本人完全知情完全同意并且其中的风险自行承担。',
  ];
}

export function showCupertinoDialogStyle(s: ZupAgreeState): Promise<unknown> {
  return MwModel.show({
    titleText: '声明',
    confirmText: '确定',
    content: (
      <div style={{ textAlign: 'left', fontSize: sp(38), lineHeight: 1.6 }}>
        {declarationLines(s).map((line, i) => (
          <div key={i}>{line}</div>
        ))}
      </div>
    ),
  });
}
