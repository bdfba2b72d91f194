// The push steps of start-up (core, notification set-up, background handler) belong to the notifications feature.
export { pushMessaging } from '@/presentation/notification';
