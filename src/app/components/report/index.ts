export { DiscreteSkillStat, type DiscreteSkillStatProps } from './DiscreteSkillStat';
export { FilterItem, type FilterItemProps, type FilterMode } from './FilterItem';
export { HowIDidHeader, type HowIDidHeaderProps } from './HowIDidHeader';
export { QuestionCard, type QuestionCardProps } from './QuestionCard';
export {
  VerticalTitleValueImage,
  type VerticalTitleValueImageProps,
} from './VerticalTitleValueImage';
