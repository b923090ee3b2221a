export { NetLoadStatus, PageLoadingController } from './page_loading_controller';
export { PageLoadingBuilder, type PageLoadingBuilderProps, EMPTY_TEXT, FAILED_TEXT, LOADING_PAGE_TEXT } from './page_loading_builder';
export { LoadStatus, RefreshController, RefreshStatus } from './refresh_controller';
export { FOOTER_TEXT, HEADER_TEXT, LoadStyle, RefreshView, type RefreshViewProps } from './refresh_view';
