export { initNotificationService } from './initNotificationService';
export { NotificationController, topicPrefix } from './NotificationController';
