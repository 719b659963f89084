export { Classification, type ClassificationProps } from './Classification';
export {
  bucketLabel,
  ClassificationBucket,
  type ClassificationBucketHandle,
  type ClassificationBucketProps,
} from './ClassificationBucket';
export { ClassificationButton, type BucketType } from './ClassificationButton';
export { useClassificationPan, type BucketAt } from './ClassificationPan';
export { ClassificationQuestion, type ClassificationQuestionProps } from './ClassificationQuestion';
export { gradeClassification } from './grade';
