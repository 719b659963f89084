// The review cards: answered, starred and mailed questions drawn read-only.
export { Footer, type CardPlayer, type FooterProps } from './Footer';
export { HomeworkQuestionItem, type HomeworkQuestionItemProps } from './HomeworkQuestionItem';
export { PassageDialog, type PassageDialogProps } from './PassageDialog';
export { Question, type QuestionProps } from './Question';
export { QuestionItem, type QuestionItemProps } from './QuestionItem';
export { SuvelaFooter, type SuvelaFooterProps } from './SuvelaFooter';
export { SuvelaQuestion, type SuvelaQuestionProps } from './SuvelaQuestion';
export { WorksheetReportCard } from './WorksheetReportCard';
export { WorksheetQuestionItem, type WorksheetQuestionItemProps } from './WorksheetQuestionItem';
