export { NetLoadStatus, PageLoadingController } from './page_loading_controller';
export { PageLoadingBuilder, FAILED_TEXT, LOADING_PAGE_TEXT } from './page_loading_builder';
export { RefreshController } from './refresh_controller';
