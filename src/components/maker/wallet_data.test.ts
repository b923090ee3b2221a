/*
 * Checks which answers the wallet and card loaders accept and which make them hand back the value
 * they were given, then how a card's number is shortened. Each loader case first installs a mocked
 * HTTP answer and then calls the loader with the previous value, so the same path is answered anew
 * between steps. The API object is reset before each case and spies are restored after it.
 */
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { MAKER_BANK_CARDS, MAKER_WALLET } from '@/mocks/fixtures/maker';
import { server } from '@/mocks/node';
import { MakerBankList } from '@/model/maker/maker_models';
import { quietLogs } from '@/test/quiet_logs';
import { decodeJson, stringifyJson, type JsonMap } from '@/utils/json';
import { MwToast } from '@/widgets/mwui';
import { cardChoice, loadBankList, loadWalletData } from './wallet_data';

const page = (records: unknown[]) => ({ records, total: records.length, size: 10, current: 1, orders: [], optimizeCountSql: true, hitCount: false, countId: '', maxLimit: 500, searchCount: true, pages: 1 });

/**
 * The code serves as both HTTP status and body code, and `success` follows it. A handler added
 * later takes precedence, so calling this again for a path replaces its answer.
 */
function answer(path: string, code: number, data: unknown) {
  server.use(http.get(`*/api/v1//${path}`, () => new HttpResponse(stringifyJson({ code, success: code === 200, data, msg: '' }), { status: code === 200 ? 200 : code, headers: { 'Content-Type': 'application/json' } })));
}

beforeEach(() => {
  quietLogs();
  vi.spyOn(MwToast, 'showFaild').mockImplementation(() => undefined);
  MwApi.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('wallet and withdrawal data', () => {
  it('keeps the wallet only from a code-200 answer and keeps the previous one on a failure', async () => {
    answer('statistics/agentaccount/endpoint/detail', 200, MAKER_WALLET);
    const first = await loadWalletData(null);
    expect(first?.availableBalance).toBe('5230.80');
    answer('statistics/agentaccount/endpoint/detail', 500, { ...MAKER_WALLET, availableBalance: '1.00' });
    // This failing answer carries a readable wallet with 1.00, so the identity check proves that
    // the code decides, not the data.
    expect(await loadWalletData(first)).toBe(first);
    answer('statistics/agentaccount/endpoint/detail', 500, null);
    expect(await loadWalletData(first)).toBe(first);
  });

  it('takes a card answer whatever its code, and keeps the previous list for one it cannot read', async () => {
    // The same code 500 that makes the wallet loader keep its old value is accepted here, because
    // the page of cards can be read.
    answer('tz-user/bank/card/endpoint/list', 500, page(MAKER_BANK_CARDS));
    const list = await loadBankList(null);
    expect(list?.data.records).toHaveLength(2);
    answer('tz-user/bank/card/endpoint/list', 500, null);
    expect(await loadBankList(list)).toBe(list);
  });

  it.each([
    ['6217000010001234567', '4567'],
    ['123', '123'],
  ])('offers the card numbered %s as "%s"', (number, short) => {
    // Encoding and decoding again gives the model the form it gets from the wire. The 19-digit id
    // is expected back as text, since a plain number could not hold it exactly.
    const wire = decodeJson(stringifyJson({ code: 200, success: true, data: page([{ ...MAKER_BANK_CARDS[1], number }]), msg: '' })) as JsonMap;
    expect(cardChoice(MakerBankList.fromJson(wire), 0)).toEqual({ id: '1790000000000004002', image: '', bankName: '建设银行', cardNumber: short });
  });
});
