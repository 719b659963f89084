export { gradeMatchList } from './grade';
export { MatchAnswer, type MatchAnswerProps } from './MatchAnswer';
export { matchListColumns } from './columns';
export { MatchList, type MatchListProps } from './MatchList';
export { MatchListOptions, type MatchListOptionsProps } from './MatchListOptions';
export { MatchQuestion, type MatchQuestionProps } from './MatchQuestion';
