export { CommentPage, openCommentPage, NO_APPRAISE_TEXT, APPRAISE_FAILED_TEXT } from './comment_page';
export { AppraiseSummaryWidget, AppraiseWidget } from './appraise_widgets';
export { addPage, FIRST_PAGING, type CommentPaging } from './comment_paging';
