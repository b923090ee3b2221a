import { MwApi } from '@/api/api';
import type { MakerBankList, MyWalletData } from '@/model/maker/maker_models';
import { logger } from '@/utils/logger';

/**
 * What the wallet and withdrawal pages load: the wallet account (kept only from a code-200
 * answer) and the user's bank cards (the whole answer, whatever its code). A failed load keeps
 * what the page had. The views call these themselves: each owns its state and loads it when it opens.
 */
/** The withdrawal page's result key: "1" when the withdrawal was accepted, so the wallet loads its new figures. */
export const WITHDRAWN = 'withdrawn';

export async function loadWalletData(previous: MyWalletData | null): Promise<MyWalletData | null> {
  try {
    const res = await MwApi.zup.makerApi.getMyWalletData();
    return Number(res.code) === 200 ? res.data : previous;
  } catch (error) {
    logger.e('钱包读取失败', { error });
    return previous;
  }
}

export async function loadBankList(previous: MakerBankList | null): Promise<MakerBankList | null> {
  try {
    return await MwApi.zup.makerApi.getBankList();
  } catch (error) {
    logger.e('银行卡读取失败', { error });
    return previous;
  }
}

/** The payout card chosen in the card sheet, as the withdrawal page keeps it. */
export interface SelectedCard {
  id: string;
  image: string;
  bankName: string;
  cardNumber: string;
}

/** Card `index` of the list, with its number cut to the last four characters. */
export function cardChoice(list: MakerBankList, index: number): SelectedCard | null {
  const card = list.data.records[index];
  if (!card) return null;
  const n = card.number;
  return { id: card.id, image: card.bankIconUrl, bankName: card.bankName, cardNumber: n.length > 4 ? n.slice(-4) : n };
}
