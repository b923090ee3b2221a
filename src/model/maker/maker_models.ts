import { listOf, makerEnvelope, strictType, type Rec } from './strict_schema';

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
export const BrokerDataModel = makerEnvelope('BrokerDataModel', BrokerData);
export type BrokerDataModel = Rec<typeof BrokerDataModel.schema>;

export const AgentIncomeList = strictType('AgentIncomeList', {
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

export const AgentProfitList = strictType('AgentProfitList', {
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
export const MyWalletDataModel = makerEnvelope('MyWalletDataModel', MyWalletData);
export type MyWalletDataModel = Rec<typeof MyWalletDataModel.schema>;

/** One bank card of the bank-list reply. */
export const BankRecords = strictType('Records', {
  id: 'str',
  createUser: 'str',
  createDept: 'str',
  createTime: 'str',
  updateUser: 'str',
  updateTime: 'str',
  status: 'int',
  isDeleted: 'int',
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
export const BankPage = strictType('Data', {
  records: listOf(BankRecords),
  total: 'int',
  size: 'int',
  current: 'int',
  orders: 'raw[]',
  optimizeCountSql: 'bool',
  hitCount: 'bool',
  countId: 'str',
  maxLimit: 'int',
  searchCount: 'bool',
  pages: 'int',
} as const);
export const MakerBankList = makerEnvelope('MakerBankList', BankPage);
export type MakerBankList = Rec<typeof MakerBankList.schema>;

export const AgentAccount = strictType('AgentAccount', {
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

const DAY = { invitationsCount: 'int', agentCount: 'int', solidPinCount: 'int', income: 'str' } as const;
export const TodayData = strictType('TodayData', DAY);
export const YesterdayData = strictType('YesterdayData', DAY);
export type DayData = Rec<typeof DAY>;

export const MakerSummaryData = strictType('Data', {
  agentAccount: AgentAccount,
  todayData: TodayData,
  yesterdayData: YesterdayData,
} as const);

/** The income overview's reply. */
export const MakerDataSummary = makerEnvelope('MakerDataSummary', MakerSummaryData);
export type MakerDataSummary = Rec<typeof MakerDataSummary.schema>;
