export { NotificationListItem, type NotificationListItemProps } from './NotificationListItem';
export { NotificationListModal, type NotificationListModalProps } from './NotificationListModal';
export * from './notificationRows';
export * from './redirection';
export { markNotificationRead, openTarget } from './openNotification';
