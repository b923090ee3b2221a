/*
 * Holds what the card form needs while it is open: the chosen bank, a text controller and focus
 * node for each input, and the flight that the save button watches. The starting values come from
 * the decoded route parameters, and later changes are made on clones.
 */
import { BankData } from '@/model/api/bank/bank_card';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { SubmitFlight } from '@/widgets/submit_flight';
import { FocusNode, TextEditingController } from '@/widgets/text_field';
import { cloneState } from '@/framework';

export interface BankCardState {
  bank: BankData | null;
  /** "" when adding a card. */
  id: string;
  numberController: TextEditingController;
  holderController: TextEditingController;
  idcardController: TextEditingController;
  phoneController: TextEditingController;
  numberFocus: FocusNode;
  holderFocus: FocusNode;
  idcardFocus: FocusNode;
  phoneFocus: FocusNode;
  flight: SubmitFlight;
}

export function clone(s: BankCardState, changes?: Partial<BankCardState>): BankCardState {
  return cloneState(s, changes);
}

/** Without an id key the form adds a card; with one it starts from the card the list passed. */
export function initState(params: RouterParams | null): BankCardState {
  const m = FluroCnParams.decodeMap(params);
  // The key's presence decides, not its value.
  const editing = 'id' in m;
  // When editing, a key missing from the map becomes an empty string. When adding, every text
  // starts empty, even if the map holds other keys.
  const v = (k: string) => (editing ? (m[k] ?? '') : '');
  return {
    bank: editing ? BankData.picked({ id: v('bankId'), name: v('bankName'), iconUrl: v('bankIconUrl'), themeColor: v('bankThemeColor') }) : null,
    id: v('id'),
    numberController: new TextEditingController(v('number')),
    holderController: new TextEditingController(v('holder')),
    idcardController: new TextEditingController(v('idcardNumber')),
    phoneController: new TextEditingController(v('phone')),
    numberFocus: new FocusNode(),
    holderFocus: new FocusNode(),
    idcardFocus: new FocusNode(),
    phoneFocus: new FocusNode(),
    flight: new SubmitFlight(),
  };
}
