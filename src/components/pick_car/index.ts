export { showPickCarModal, PickCarModal, PICK_CAR_QUERY, type PickCarModalProps } from './pick_car_modal';
export { showConfigCarModal, ConfigCarModal, CONFIG_TAB_TITLES, ValueCard, Swatch } from './config_car_modal';
export { showFinanceModal, FinanceModal, type FinanceModalProps } from './finance_modal';
export { ProductResult, financeMapToJson, financeMapFromJson, type FinanceMap } from './product_result';
export { calcFinance, minDownPercent, snapDownPercent, monthlyRate, FinancePlan, FINANCE_PLANS, FINANCE_TERMS, type FinanceFigures, type FinanceInput } from './finance_calc';
export { findSkuId, initialSelection, chosenValuesOf, type Selection, type SkuLookup } from './sku_matching';
