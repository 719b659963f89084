// The question preview: its search and the session of the question it opens.
export { PreviewQuestionScreen } from '../../../qna/PreviewQuestionScreen';
export { PreviewQuestionSearchScreen } from '../../../screens/review/PreviewQuestionSearchScreen';
