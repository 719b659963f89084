import { makeAutoObservable } from 'mobx';

import type {
  ExerciseWiseSummary,
  HomeworkPagination,
  HomeworkReportResponse,
} from '../types/homework';

/**
 * Row 0 of the report stands for the summary card and row 1 for the filter row
 * with the pager; the question rows follow.
 */
function withHeaderRows(rows: unknown[] | null | undefined): unknown[] {
  return ['', '', ...(rows ?? [])];
}

/** The homework report being shown, and the months the homework list has listed. */
export class HomeworkStore {
  homeworkReportResponse: HomeworkReportResponse | null = null;
  trailList: unknown[] = [];
  paginationDetails: HomeworkPagination = {};
  exerciseWiseSummary: ExerciseWiseSummary = {};
  currentMonth: Date = new Date();
  /** Newest first. */
  homeworkDates: Date[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Page 1 of the report or of a filter; the summary card keeps its counts. */
  init(reply: HomeworkReportResponse | null | undefined) {
    this.homeworkReportResponse = reply ?? null;
    this.trailList = withHeaderRows(reply?.trailList);
    this.paginationDetails = reply?.paginationDetails ?? {};
  }

  setTrailList(rows: unknown[] | null | undefined) {
    this.trailList = withHeaderRows(rows);
  }

  /** Given the whole reply of a later page. */
  setPaginationDetails(reply: HomeworkReportResponse | null | undefined) {
    this.paginationDetails = reply?.paginationDetails ?? {};
  }

  /** Given the whole reply. */
  setExerciseWiseSummary(reply: HomeworkReportResponse | null | undefined) {
    this.exerciseWiseSummary = reply?.exerciseWiseSummary ?? {};
  }

  setCurrentDate(value: Date) {
    this.currentMonth = value;
  }

  setHomeworkDates(value: Date[]) {
    this.homeworkDates = value;
  }

  /** The listed months stay. */
  reset() {
    this.homeworkReportResponse = null;
    this.trailList = [];
    this.paginationDetails = {};
    this.exerciseWiseSummary = {};
  }
}
