/*
 * Describes the replies about a maker's figures, wallet, bank cards and income overview as strict
 * schemas. Each reply is an envelope around its own `data` schema, read from the top with
 * `fromJson`; a missing `data` or a field of the wrong kind throws a TypeError instead of giving a
 * partial object. `success` is not judged here: a reply marked false still reads when its data is
 * complete, so callers must check it themselves.
 */
import { listOf, MAKER_BOOKKEEPING, makerEnvelope, makerPage, strictType, type Rec } from './strict_schema';

/** The maker home's figures. Only the six defaulted strings may be missing. */
export const BrokerData = strictType('BrokerData', {
  product: 'empty',
  estimatedIncome: 'str0',
  settlementIncome: 'str0',
  totalIncome: 'str0',
  inviteOrderCount: 'int',
  inviterPhone: 'str0',
  inviterAvatar: 'str0',
  inviterCode: 'str0',
} as const);
export type BrokerData = Rec<typeof BrokerData.schema>;
/**
 * `product` has no default, unlike the `'str0'` fields: leaving it out or sending null refuses the
 * reply. `inviteOrderCount` is just as strict and takes neither 3.0 nor "3".
 */
export const BrokerDataModel = makerEnvelope('BrokerDataModel', BrokerData);
export type BrokerDataModel = Rec<typeof BrokerDataModel.schema>;

/**
 * Despite the name this is a single entry; `MyWalletData` makes the list with `listOf`. Amounts
 * are texts, so "88.00" keeps both decimals.
 */
const AgentIncomeList = strictType('AgentIncomeList', {
  id: 'str',
  status: 'int',
  isDeleted: 'int',
  incomeAmount: 'str',
  associatedOrder: 'str',
  remarks: 'str',
  incomeScene: 'int',
  incomeType: 'int',
  userId: 'str',
  confirmDate: 'str',
  currentPostId: 'int',
} as const);

const AgentProfitList = strictType('AgentProfitList', {
  id: 'str',
  status: 'int',
  isDeleted: 'int',
  associatedOrder: 'str',
  changeType: 'int',
  accountBalance: 'str',
  freezeBalance: 'str',
  availableBalance: 'str',
  preAccountBalance: 'str',
  preFreezeBalance: 'str',
  preAvailableBalance: 'str',
  userId: 'str',
  remarks: 'str',
} as const);

/** The maker's wallet account. */
export const MyWalletData = strictType('MyWalletData', {
  status: 'int',
  isDeleted: 'int',
  accountBalance: 'str',
  freezeBalance: 'str',
  availableBalance: 'str',
  userId: 'str',
  userName: 'str',
  userPhone: 'str',
  directBrokerName: 'str',
  indirectBrokerName: 'str',
  indirectBrokerUserId: 'int',
  agentProfitList: listOf(AgentProfitList),
  agentIncomeList: listOf(AgentIncomeList),
  withdrawalAmount: 'str',
} as const);
export type MyWalletData = Rec<typeof MyWalletData.schema>;
/**
 * Both lists in the wallet may be empty, but they belong to the schema like the balances do.
 */
export const MyWalletDataModel = makerEnvelope('MyWalletDataModel', MyWalletData);
export type MyWalletDataModel = Rec<typeof MyWalletDataModel.schema>;

/** One bank card of the bank-list reply. */
export const BankRecords = strictType('Records', {
  ...MAKER_BOOKKEEPING,
  bankId: 'int',
  bankIconUrl: 'str',
  bankThemeColor: 'str',
  bankCardType: 'str',
  bankName: 'str',
  brandName: 'str',
  number: 'str',
  holder: 'str',
  idcardNumber: 'str',
  phone: 'str',
} as const);
export type BankRecords = Rec<typeof BankRecords.schema>;

/** The bank-card page object: unlike the shared page, every key is required. */
const BankPage = makerPage(BankRecords);
/**
 * The cards are found under `data.records`, and the page keys around them count too: a null
 * `countId` refuses the reply even when each card is valid.
 */
export const MakerBankList = makerEnvelope('MakerBankList', BankPage);
export type MakerBankList = Rec<typeof MakerBankList.schema>;

/**
 * Close to `MyWalletData` but not interchangeable with it: there is no `status`,
 * `directBrokerUserId` is added, and the two lists are `'raw[]'` instead of typed entries. That id
 * can exceed 2^53 and then arrives as a `bigint`, which throws if mixed with plain numbers in
 * arithmetic.
 */
const AgentAccount = strictType('AgentAccount', {
  isDeleted: 'int',
  accountBalance: 'str',
  freezeBalance: 'str',
  availableBalance: 'str',
  userId: 'str',
  userName: 'str',
  userPhone: 'str',
  directBrokerName: 'str',
  directBrokerUserId: 'int',
  indirectBrokerName: 'str',
  indirectBrokerUserId: 'int',
  agentProfitList: 'raw[]',
  agentIncomeList: 'raw[]',
  withdrawalAmount: 'str',
} as const);

/**
 * Both days share this one field set, so a change here alters today's and yesterday's figures
 * together.
 */
const DAY = { invitationsCount: 'int', agentCount: 'int', solidPinCount: 'int', income: 'str' } as const;
const TodayData = strictType('TodayData', DAY);
const YesterdayData = strictType('YesterdayData', DAY);
/**
 * Derived from the field set itself, so one type serves the records of both days.
 */
export type DayData = Rec<typeof DAY>;

const MakerSummaryData = strictType('Data', {
  agentAccount: AgentAccount,
  todayData: TodayData,
  yesterdayData: YesterdayData,
} as const);

/** The income overview's reply. */
export const MakerDataSummary = makerEnvelope('MakerDataSummary', MakerSummaryData);
export type MakerDataSummary = Rec<typeof MakerDataSummary.schema>;
