export { gradeMatchList } from './grade';
export { MatchAnswer, type MatchAnswerProps } from './MatchAnswer';
export { MatchList, matchListColumns, type MatchListProps } from './MatchList';
export { MatchListOptions, type MatchListOptionsProps } from './MatchListOptions';
export { MatchQuestion, type MatchQuestionProps } from './MatchQuestion';
