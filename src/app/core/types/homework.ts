import type { ServerRecord } from './records';

export interface ExerciseWiseSummary {
  overallAccuracy?: number;
  overallCorrect?: number;
  overallWrong?: number;
  overallQuestions?: number;
  overallSubjectiveQuestions?: number;
  overallUnattemptedQuestions?: number;
  /** One row per exercise. */
  records?: ServerRecord[];
  [member: string]: unknown;
}

export interface HomeworkPagination {
  currentPage?: number;
  totalPages?: number;
  [member: string]: unknown;
}

/** The homework report reply (trail request and filtered-questions request). */
export interface HomeworkReportResponse {
  resultCode?: string;
  resultMessage?: string;
  /** Answered-question rows of one page. */
  trailList?: unknown[];
  paginationDetails?: HomeworkPagination;
  exerciseWiseSummary?: ExerciseWiseSummary;
  [member: string]: unknown;
}
