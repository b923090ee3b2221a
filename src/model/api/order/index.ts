export { OrderAppraise, BuycarAppraise } from './order_appraise';
export { OrderData } from './order_data';
export { FinancialScheme, ImageType, OrderDetail, OrderItems, UploadImage } from './order_detail';
export {
  MallOrderListModel,
  OrderAppraiseListModel,
  OrderDetailResultModel,
  OrderListResult,
  OrderListResultModel,
  OrderProgressModel,
  PlaceOrderResultModel,
} from './order_envelopes';
export { OrderProgressData, OrderProgressStatus } from './order_progress';
export { OrderResult } from './order_result';
export { CAR_ORDER_TYPES, MIN_SUPPLEMENT_AMOUNT, ORDER_SOURCE_APP, OrderStatus, OrderType, ProgressStep, carOrderTypeName, orderStatusName } from './order_types';
