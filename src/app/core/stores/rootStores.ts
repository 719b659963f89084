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

// Every store field is written through its store's own actions; MobX warns
// about a write of an observed field from anywhere else.
configure({ enforceActions: 'observed' });

/** The fourteen app-wide stores. */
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

const BUILDERS: { readonly [K in keyof Stores]: () => Stores[K] } = {
  loginStore: () => new LoginStore(),
  appStore: () => new AppStore(),
  uiStore: () => new UIStore(),
  leaderBoardStore: () => new LeaderBoardStore(),
  qnaStore: () => new QnaStore(),
  topicTrailsStore: () => new TopicTrailsStore(),
  profileStore: () => new ProfileStore(),
  starredQuestionStore: () => new StarredQuestionStore(),
  mailBoxStore: () => new MailBoxStore(),
  worksheetStore: () => new WorksheetStore(),
  worksheetQnaStore: () => new WorksheetQnaStore(),
  teacherAdminStore: () => new TeacherAdminStore(),
  notificationStore: () => new NotificationStore(),
  homeworkStore: () => new HomeworkStore(),
};

/**
 * Builds a fresh stores object. The app uses the one `stores` below; tests
 * build their own so that they start from the initial values. Each store is
 * built the first time it is read: the first screen needs three of them, and
 * the others (the session, the lists, the mailbox...) would only make the
 * start longer.
 */
export function createStores(): Stores {
  const built = new Map<keyof Stores, Stores[keyof Stores]>();
  const object = {};
  for (const key of Object.keys(BUILDERS) as (keyof Stores)[]) {
    Object.defineProperty(object, key, {
      enumerable: true,
      get() {
        let store = built.get(key);
        if (store === undefined) {
          store = BUILDERS[key]();
          built.set(key, store);
        }
        return store;
      },
    });
  }
  return Object.freeze(object) as Stores;
}

/** The one stores object of the app; each store is built when first read. */
export const stores: Stores = createStores();

/**
 * No provider is mounted, so every reader gets this default: one instance of
 * each store for the whole app.
 */
export const storesContext = createContext<Stores>(stores);

export function useStores(): Stores {
  return useContext(storesContext);
}
