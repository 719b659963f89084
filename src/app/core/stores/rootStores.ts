import { configure } from 'mobx';
import { createContext, useContext } from 'react';

import { AppStore } from './AppStore';
import { HomeworkStore } from './HomeworkStore';
import { LeaderBoardStore } from './LeaderBoardStore';
import { LoginStore } from './LoginStore';
import { MailBoxStore } from './MailBoxStore';
import { NotificationStore } from './NotificationStore';
import { ProfileStore } from './ProfileStore';
import { QnaStore } from './QnaStore';
import { StarredQuestionStore } from './StarredQuestionStore';
import { TeacherAdminStore } from './TeacherAdminStore';
import { TopicTrailsStore } from './TopicTrailsStore';
import { UIStore } from './UIStore';
import { WorksheetQnaStore } from './WorksheetQnaStore';
import { WorksheetStore } from './WorksheetStore';

// Callers may assign store fields directly (the start-up screen, the login
// screens and the session engine do, often after an await); that is part of
// the stores' contract, so MobX must not warn about changes outside actions.
configure({ enforceActions: 'never' });

/** The fourteen app-wide stores; their order is the order they are built in. */
export interface Stores {
  readonly loginStore: LoginStore;
  readonly appStore: AppStore;
  readonly uiStore: UIStore;
  readonly leaderBoardStore: LeaderBoardStore;
  readonly qnaStore: QnaStore;
  readonly topicTrailsStore: TopicTrailsStore;
  readonly profileStore: ProfileStore;
  readonly starredQuestionStore: StarredQuestionStore;
  readonly mailBoxStore: MailBoxStore;
  readonly worksheetStore: WorksheetStore;
  readonly worksheetQnaStore: WorksheetQnaStore;
  readonly teacherAdminStore: TeacherAdminStore;
  readonly notificationStore: NotificationStore;
  readonly homeworkStore: HomeworkStore;
}

/**
 * Builds a fresh stores object. The app uses the one `stores` below; tests
 * build their own so that they start from the initial values.
 */
export function createStores(): Stores {
  // Object literal members are evaluated in order, so the constructors run in
  // the order of the members.
  return Object.freeze({
    loginStore: new LoginStore(),
    appStore: new AppStore(),
    uiStore: new UIStore(),
    leaderBoardStore: new LeaderBoardStore(),
    qnaStore: new QnaStore(),
    topicTrailsStore: new TopicTrailsStore(),
    profileStore: new ProfileStore(),
    starredQuestionStore: new StarredQuestionStore(),
    mailBoxStore: new MailBoxStore(),
    worksheetStore: new WorksheetStore(),
    worksheetQnaStore: new WorksheetQnaStore(),
    teacherAdminStore: new TeacherAdminStore(),
    notificationStore: new NotificationStore(),
    homeworkStore: new HomeworkStore(),
  });
}

/** The one stores object of the app, built when the scripts load. */
export const stores: Stores = createStores();

/**
 * No provider is mounted, so every reader gets this default: one instance of
 * each store for the whole app.
 */
export const storesContext = createContext<Stores>(stores);

export function useStores(): Stores {
  return useContext(storesContext);
}
