import type { RouteHandler } from '../page_entry';
import { homeHandler } from './home_handler';
import { splashScreenHandler } from './splash_screen_handler';
import { pageNotFoundHandler } from './page_not_found_handler';
import { ucenterHandler } from './ucenter_handler';
import { indexHandler } from './index_handler';
import { carkitHandler } from './carkit_handler';
import { mallHandler } from './mall_handler';
import { mallProductDetailHandler } from './mall_product_detail_handler';
import { mallCartHandler } from './mall_cart_handler';
import { mallSearchHandler } from './mall_search_handler';
import { mallPlaceOrderHandler } from './mall_place_order_handler';
import { mallOrderListHandler } from './mall_order_list_handler';
import { mallOrderDetailHandler } from './mall_order_detail_handler';
import { mallOrderLogisticsHandler } from './mall_order_logistics_handler';
import { cashierHandler } from './cashier_handler';
import { receiptAddrHandler } from './receipt_addr_handler';
import { receiptAddrListHandler } from './receipt_addr_list_handler';
import { userLoginHandler } from './user_login_handler';
import { userRegisterHandler } from './user_register_handler';
import { userForgetHandler } from './user_forget_handler';
import { userPhoneLoginHandler } from './user_phone_login_handler';
import { userBindPhoneHandler } from './user_bind_phone_handler';
import { bankCardListHandler } from './bank_card_list_handler';
import { bankCardHandler } from './bank_card_handler';
import { bankCardScanHandler } from './bank_card_scan_handler';
import { bankSelectorHandler } from './bank_selector_handler';
import { oilgasListHandler } from './oilgas_list_handler';
import { oilgasDetailHandler } from './oilgas_detail_handler';
import { oilgasOrderListHandler } from './oilgas_order_list_handler';
import { oilgasOrderDetailHandler } from './oilgas_order_detail_handler';
import { webviewHandler } from './webview_handler';
import { zupHandler } from './zup_handler';
import { serviceHandler } from './service_handler';
import { staticsHandler } from './statics_handler';
import { zupReservationHandler } from './zup_reservation_handler';
import { zupDetailHandler } from './zup_detail_handler';
import { zupDetail3dViewHandler } from './zup_detail_3d_view_handler';
import { zupConfigDetailHandler } from './zup_config_detail_handler';
import { zupPlaceOrderHandler } from './zup_place_order_handler';
import { zupAgreeHandler } from './zup_agree_handler';
import { zupContractHandler } from './zup_contract_handler';
import { zupSignContractHandler } from './zup_sign_contract_handler';
import { zupFinanceHandler } from './zup_finance_handler';
import { zupOrderDetailHandler } from './zup_order_detail_handler';
import { zupOrderListHandler } from './zup_order_list_handler';
import { joiningStoreHandler } from './joining_store_handler';
import { settingHandler } from './setting_handler';
import { myQrcodeHandler } from './my_qrcode_handler';
import { zupCalcHandler } from './zup_calc_handler';
import { settingNicknameHandler } from './setting_nickname_handler';
import { settingRealnameHandler } from './setting_realname_handler';
import { zupListHandler } from './zup_list_handler';
import { zupLotteryDrawHandler } from './zup_lottery_draw_handler';
import { zupPaySuccessHandler } from './zup_pay_success_handler';
import { zupReceivePrizeHandler } from './zup_receive_prize_handler';
import { zupScInviteDetailHandler } from './zup_sc_invite_detail_handler';
import { zupTeamHandler } from './zup_team_handler';
import { zupKpiHandler } from './zup_kpi_handler';
import { vqmHandler } from './vqm_handler';
import { sgbHandler } from './sgb_handler';
import { qrcodeScanHandler } from './qrcode_scan_handler';
import { insurancePayHandler } from './insurance_pay_handler';
import { accountLogoutHandler } from './account_logout_handler';
import { privacyPolicyHandler } from './privacy_policy_handler';
import { vqmInstructionsHandler } from './vqm_instructions_handler';
import { rechargeHandler } from './recharge_handler';
import { logisticsHandler } from './logistics_handler';
import { articleHandler } from './article_handler';
import { carkitTrackHandler } from './carkit_track_handler';
import { carkitTestHandler } from './carkit_test_handler';
import { carkit3dHandler } from './carkit_3d_handler';
import { carkitBatteryHandler } from './carkit_battery_handler';
import { carkitTrajectoryHandler } from './carkit_trajectory_handler';
import { carkitTrajectoryDetailHandler } from './carkit_trajectory_detail_handler';
import { carkitOilconsumHandler } from './carkit_oilconsum_handler';
import { carkitAlertHandler } from './carkit_alert_handler';
import { carkitAlertDetailHandler } from './carkit_alert_detail_handler';
import { carkitBindHandler } from './carkit_bind_handler';
import { certificationHandler } from './certification_handler';
import { aboutZupHandler } from './about_zup_handler';
import { carBrandSelectorHandler } from './car_brand_selector_handler';
import { carModelSelectorHandler } from './car_model_selector_handler';
import { carSeriesSelectorHandler } from './car_series_selector_handler';
import { carkitRechargeHandler } from './carkit_recharge_handler';
import { carkitRechargeListHandler } from './carkit_recharge_list_handler';
import { balanceAccountHandler } from './balance_account_handler';
import { myTeamHandler } from './my_team_handler';
import { makerHandler } from './maker_handler';
import { myMoneyBalanceHandler } from './my_money_balance_handler';
import { makerProductDetailsHandler } from './maker_product_details_handler';
import { makerPlaceorderHandler } from './maker_placeorder_handler';
import { makerEquityHandler } from './maker_equity_handler';
import { makerWalletHandler } from './maker_wallet_handler';
import { makerWalletDescriptionHandler } from './maker_wallet_description_handler';
import { makerWithdrawDepositHandler } from './maker_withdraw_deposit_handler';
import { makerDataSummaryHandler } from './maker_data_summary_handler';
import { makerMonthlyIncomeHandler } from './maker_monthly_income_handler';
import { makerShareHandler } from './maker_share_handler';
import { makerForecastHandler } from './maker_forecast_handler';
import { zupCentreHandler } from './zup_centre_handler';
import { zupInquiryHandler } from './zup_inquiry_handler';
import { zupAuditOrderHandler } from './zup_audit_order_handler';
import { selectAksTypeHandler } from './select_aks_type_handler';
import { zupSaleRefundHandler } from './zup_sale_refund_handler';
import { makerReturnHandler } from './maker_return_handler';

/** Every registered path with its handler. */
export const routeHandlers: ReadonlyArray<readonly [string, RouteHandler]> = [
  ['/home', homeHandler],
  ['/splash_screen', splashScreenHandler],
  ['/page_not_found', pageNotFoundHandler],
  ['/ucenter', ucenterHandler],
  ['/index', indexHandler],
  ['/carkit', carkitHandler],
  ['/mall', mallHandler],
  ['/mall_product_detail', mallProductDetailHandler],
  ['/mall_cart', mallCartHandler],
  ['/mall_search', mallSearchHandler],
  ['/mall_place_order', mallPlaceOrderHandler],
  ['/mall_order_list', mallOrderListHandler],
  ['/mall_order_detail', mallOrderDetailHandler],
  ['/mall_order_logistics', mallOrderLogisticsHandler],
  ['/cashier', cashierHandler],
  ['/receipt_addr', receiptAddrHandler],
  ['/receipt_addr_list', receiptAddrListHandler],
  ['/user_login', userLoginHandler],
  ['/user_register', userRegisterHandler],
  ['/user_forget', userForgetHandler],
  ['/user_phone_login', userPhoneLoginHandler],
  ['/user_bind_phone', userBindPhoneHandler],
  ['/bank_card_list', bankCardListHandler],
  ['/bank_card', bankCardHandler],
  ['/bank_card_scan', bankCardScanHandler],
  ['/bank_selector', bankSelectorHandler],
  ['/oilgas_list', oilgasListHandler],
  ['/oilgas_detail', oilgasDetailHandler],
  ['/oilgas_order_list', oilgasOrderListHandler],
  ['/oilgas_order_detail', oilgasOrderDetailHandler],
  ['/webview', webviewHandler],
  ['/zup', zupHandler],
  ['/service', serviceHandler],
  ['/statics', staticsHandler],
  ['/zup_reservation', zupReservationHandler],
  ['/zup_detail', zupDetailHandler],
  ['/zup_detail_3d_view', zupDetail3dViewHandler],
  ['/zup_config_detail', zupConfigDetailHandler],
  ['/zup_place_order', zupPlaceOrderHandler],
  ['/zup_agree', zupAgreeHandler],
  ['/zup_contract', zupContractHandler],
  ['/zup_sign_contract', zupSignContractHandler],
  ['/zup_finance', zupFinanceHandler],
  ['/zup_order_detail', zupOrderDetailHandler],
  ['/zup_order_list', zupOrderListHandler],
  ['/joining_store', joiningStoreHandler],
  ['/setting', settingHandler],
  ['/my_qrcode', myQrcodeHandler],
  ['/zup_calc', zupCalcHandler],
  ['/setting_nickname', settingNicknameHandler],
  ['/setting_realname', settingRealnameHandler],
  ['/zup_list', zupListHandler],
  ['/zup_lottery_draw', zupLotteryDrawHandler],
  ['/zup_pay_success', zupPaySuccessHandler],
  ['/zup_receive_prize', zupReceivePrizeHandler],
  ['/zup_sc_invite_detail', zupScInviteDetailHandler],
  ['/zup_team', zupTeamHandler],
  ['/zup_kpi', zupKpiHandler],
  ['/vqm', vqmHandler],
  ['/sgb', sgbHandler],
  ['/qrcode_scan', qrcodeScanHandler],
  ['/insurance_pay', insurancePayHandler],
  ['/account_logout', accountLogoutHandler],
  ['/privacy_policy', privacyPolicyHandler],
  ['/vqm_instructions', vqmInstructionsHandler],
  ['/recharge', rechargeHandler],
  ['/logistics', logisticsHandler],
  ['/article', articleHandler],
  ['/carkit_track', carkitTrackHandler],
  ['/carkit_test', carkitTestHandler],
  ['/carkit_3d', carkit3dHandler],
  ['/carkit_battery', carkitBatteryHandler],
  ['/carkit_trajectory', carkitTrajectoryHandler],
  ['/carkit_trajectory_detail', carkitTrajectoryDetailHandler],
  ['/carkit_oilconsum', carkitOilconsumHandler],
  ['/carkit_alert', carkitAlertHandler],
  ['/carkit_alert_detail', carkitAlertDetailHandler],
  ['/carkit_bind', carkitBindHandler],
  ['/certification', certificationHandler],
  ['/about_zup', aboutZupHandler],
  ['/car_brand_selector', carBrandSelectorHandler],
  ['/car_model_selector', carModelSelectorHandler],
  ['/car_series_selector', carSeriesSelectorHandler],
  ['/carkit_recharge', carkitRechargeHandler],
  ['/carkit_recharge_list', carkitRechargeListHandler],
  ['/balanceAccount', balanceAccountHandler],
  ['/myTeam', myTeamHandler],
  ['/maker', makerHandler],
  ['/myMoneyBalance', myMoneyBalanceHandler],
  ['/makerProductDetails', makerProductDetailsHandler],
  ['/maker_placeorder', makerPlaceorderHandler],
  ['/maker_equity', makerEquityHandler],
  ['/maker_wallet', makerWalletHandler],
  ['/maker_wallet_description', makerWalletDescriptionHandler],
  ['/MakerWithdrawDepositPage', makerWithdrawDepositHandler],
  ['/MakerDataSummaryPage', makerDataSummaryHandler],
  ['/makerMonthlyIncomePage', makerMonthlyIncomeHandler],
  ['/maker_share', makerShareHandler],
  ['/maker_forecast', makerForecastHandler],
  ['/zup_centre', zupCentreHandler],
  ['/zup_inquiry', zupInquiryHandler],
  ['/zup_audit_order', zupAuditOrderHandler],
  ['/select_aks_type', selectAksTypeHandler],
  ['/zup_sale_refund', zupSaleRefundHandler],
  ['/maker_return', makerReturnHandler],
];
