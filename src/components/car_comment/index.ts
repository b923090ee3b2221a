export { openCommentPage } from './comment_page';
export { AppraiseSummaryWidget } from './appraise_widgets';
