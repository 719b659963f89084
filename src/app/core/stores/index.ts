// The one place the store classes are taken from by name.
export { AppStore } from './AppStore';
export { HomeworkStore } from './HomeworkStore';
export { LeaderBoardStore } from './LeaderBoardStore';
export { LoginStore } from './LoginStore';
export { MailBoxStore } from './MailBoxStore';
export { NotificationStore } from './NotificationStore';
export { ProfileStore } from './ProfileStore';
export { QnaStore } from './QnaStore';
export { StarredQuestionStore } from './StarredQuestionStore';
export { TeacherAdminStore } from './TeacherAdminStore';
export { TestStore } from './TestStore';
export { TopicTrailsStore } from './TopicTrailsStore';
export { UIStore } from './UIStore';
export { WorksheetQnaStore } from './WorksheetQnaStore';
export { WorksheetStore } from './WorksheetStore';
export { createStores, stores, storesContext, useStores, type Stores } from './rootStores';
