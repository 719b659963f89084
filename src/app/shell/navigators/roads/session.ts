// The session screens, with the question templates they draw.
export { HomeworkQnAScreen } from '../../../qna/HomeworkQnAScreen';
export { TopicQnAScreen } from '../../../qna/TopicQnAScreen';
export { WorksheetQnAScreen } from '../../../qna/WorksheetQnAScreen';
