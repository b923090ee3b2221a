import type { Company } from '@/model/api/zup_store/company_list';
import { Product, recordFromJsonText, SkuStocks } from '@/model/api/product/product_model';
import { convert } from '@/model/convert';
import { FluroCnParams, type RouterParams } from '@/routes/fluro_cn_params';
import { decodeJson, isJsonMap, type JsonMap } from '@/utils/json';
import { FocusNode, TextEditingController } from '@/widgets/text_field';
import { cloneState } from '@/framework';

export type CompaniesLoad = 'loading' | 'ready' | 'failed';

export interface CertificationState {
  nameController: TextEditingController;
  idCardController: TextEditingController;
  phoneController: TextEditingController;
  inviteCodeController: TextEditingController;
  inviteCodeFocus: FocusNode;
  oldCarModelController: TextEditingController;
  oldCarModelFocus: FocusNode;
  mortgageFeeController: TextEditingController;
  mortgageFeeFocus: FocusNode;
  supplementController: TextEditingController;
  supplementFocus: FocusNode;
  companies: Company[];
  companyIndex: number;
  product: Product | null;
  /** The finance plan; none when "Finance" held JSON null. */
  finance: JsonMap | null;
  skuStock: SkuStocks | null;
  /** How the store list fared; a failed list can be asked for again from the store row. */
  companiesLoad: CompaniesLoad;
  /** An invite-code check or an order is on its way: the button takes no second tap. */
  submitting: boolean;
  /** The opener's parameters could not be read; the page shows its failed view. */
  initFailed: boolean;
}

/** The chosen store: the entry at `companyIndex` of a non-empty list. */
export function company(s: CertificationState): Company | null {
  return s.companies.length > 0 ? (s.companies[s.companyIndex] ?? null) : null;
}

export function companyName(s: CertificationState): string {
  return company(s)?.storeName ?? '';
}

/** The plan number of the finance map; none without a plan. */
export function programmeOf(s: Pick<CertificationState, 'finance'>): number | null {
  return s.finance ? convert.int(s.finance.programme) : null;
}

/** The trade-in plan (置换方案) asks for three more entries. */
export function isTradeIn(s: Pick<CertificationState, 'finance'>): boolean {
  return programmeOf(s) === 3;
}

/** Controllers and focus nodes are shared by every copy of one page's state. */
export function clone(s: CertificationState, changes?: Partial<CertificationState>): CertificationState {
  return cloneState(s, { companies: [...s.companies], ...changes });
}

function required(p: Readonly<Record<string, string>>, key: string): string {
  const v = p[key];
  if (v === undefined) throw new TypeError(`"${key}" is required`);
  return v;
}

export function initState(params: RouterParams | null): CertificationState {
  const base: CertificationState = {
    nameController: new TextEditingController(),
    idCardController: new TextEditingController(),
    phoneController: new TextEditingController(),
    inviteCodeController: new TextEditingController(),
    inviteCodeFocus: new FocusNode(),
    oldCarModelController: new TextEditingController(),
    oldCarModelFocus: new FocusNode(),
    mortgageFeeController: new TextEditingController(),
    mortgageFeeFocus: new FocusNode(),
    supplementController: new TextEditingController(),
    supplementFocus: new FocusNode(),
    companies: [],
    companyIndex: 0,
    product: null,
    finance: null,
    skuStock: null,
    companiesLoad: 'loading',
    submitting: false,
    initFailed: false,
  };
  try {
    const p = FluroCnParams.decodeMap(params);
    const product = recordFromJsonText(required(p, 'Product'), Product.fromJson);
    const skuStock = recordFromJsonText(required(p, 'SkuStock'), SkuStocks.fromJson);
    const finance = decodeJson(required(p, 'Finance'));
    if (finance !== null && !isJsonMap(finance)) throw new TypeError('"Finance" must be a JSON object');
    return { ...base, product, skuStock, finance };
  } catch {
    // Said without the parameters: they are records the opener built, not the user's input.
    return { ...base, initFailed: true, companiesLoad: 'ready' };
  }
}
