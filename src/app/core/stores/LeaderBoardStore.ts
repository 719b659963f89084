import { makeAutoObservable } from 'mobx';

import type { LeaderboardPage, LeaderboardRow, MyRankDetails } from '../types/leaderboard';

/** The leaderboard pages loaded so far; the screen joins pages itself. */
export class LeaderBoardStore {
  groupGlowbitData: LeaderboardRow[] = [];
  myRankDetails: MyRankDetails | null = null;
  /** "YYYY-MM". */
  currentMonth = '';
  startDate = '';
  endDate = '';
  lastUpdatedOn = '';
  // While `currentPage` is null the screen asks for no page but the first.
  currentPage: number | null = null;
  totalPages: number | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /** Page 1 of a board. A member the reply lacks falls back to its empty value. */
  init(reply: LeaderboardPage | null | undefined) {
    this.groupGlowbitData = reply?.groupGlowbitData ?? [];
    this.myRankDetails = reply?.myRankDetails ?? null;
    this.currentMonth = reply?.currentMonth ?? '';
    this.startDate = reply?.startDate ?? '';
    this.endDate = reply?.endDate ?? '';
    this.lastUpdatedOn = reply?.lastUpdatedOn ?? '';
    this.currentPage = reply?.currentPage ?? null;
    this.totalPages = reply?.totalPages ?? null;
  }

  setGroupGlowbitData(value: LeaderboardRow[]) {
    this.groupGlowbitData = value;
  }

  /** Paging of a later page, taken from its whole reply. */
  setPaginationDetails(reply: LeaderboardPage | null | undefined) {
    this.currentPage = reply?.currentPage ?? null;
    this.totalPages = reply?.totalPages ?? null;
  }

  reset() {
    this.groupGlowbitData = [];
    this.myRankDetails = null;
    this.currentMonth = '';
    this.startDate = '';
    this.endDate = '';
    this.lastUpdatedOn = '';
    this.currentPage = null;
    this.totalPages = null;
  }
}
