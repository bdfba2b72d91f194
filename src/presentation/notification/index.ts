export { NotificationController, topicPrefix } from './NotificationController';
export { pushMessaging } from './pushMessaging';
