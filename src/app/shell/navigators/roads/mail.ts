// The mailbox with its threads and composer, and the notification list.
export { MailBoxScreen } from '../../../screens/mailbox/MailBoxScreen';
export { NewMessageScreen } from '../../../screens/mailbox/NewMessageScreen';
export { MailDetailsScreen } from '../../../screens/mailbox/MailDetailsScreen';
export { NotificationListScreen } from '../../../screens/notifications/NotificationListScreen';
