export {
  configurePushNotification,
  routeForPushData,
  type PushNavigation,
  type PushRoute,
} from './pushNotifications';
