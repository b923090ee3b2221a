export { ApiResult, type ApiResultClass, type JsonData, type ApiResultInit, type PayloadConverter, type PayloadGuard } from './api_result';
export { BaseResponseModel } from './base_response_model';
export { ModelPage, type ModelPageInit } from './model_page';
export { ModelList } from './model_list';
export { SerializeAble } from './serialize_able';
export { asJsonMap, intField, boolField, readList, type RecordConverter } from './json_fields';
