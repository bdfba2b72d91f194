/*
 * Keeps a device's push subscription in step with an on/off switch. The observable flag moves
 * first, the repository call follows, and the flag is written to storage once the reply confirms
 * the change; a refused call flips it back and stores nothing. The push token is the other shared
 * state: it comes from the platform, is kept in a field, and goes into each request. Run onInit
 * first, since it loads the stored flag and the token that unsubscribe relies on.
 */
import { action, makeObservable, observable } from 'mobx';
import { logger } from '@/core/logger/logger';
import type { ApiStatus } from '@/data/models/base/ApiStatus';
import { SubscriptionRequest } from '@/data/models/request/notification/SubscriptionRequest';
import { mapToUiState } from '@/data/models/base/UiStateControllerMixin';
import type { NotificationResponse } from '@/data/models/response/notification/NotificationResponse';
import type { NotificationRepository } from '@/data/repositories/notification/NotificationRepository';
import { StorageKeys } from '@/data/storage/StorageKeys';
import { platform } from '@/platform';

export const topicPrefix = 'talvo-hr_talvo_announcements';

type Subscriptions = Pick<NotificationRepository, 'subscribeToTopics' | 'unSubscribeFromTopics'>;

/**
 * Two checks must pass: the call ended in the success state, and its body says success is exactly
 * true. A reply without data, or one with success false, counts as a refusal.
 */
function confirmed(status: ApiStatus<NotificationResponse>): boolean {
  const state = mapToUiState(status);
  return state.isSuccess && state.data?.success === true;
}

/** The device's subscription to its tenant's announcements; the switch moves at once and falls back. */
export class NotificationController {
  fcmToken = '';
  notificationEnabled = true;

  constructor(readonly repository: Subscriptions) {
    // The private action names are passed as a type argument because makeObservable's typing
    // otherwise accepts public members alone.
    makeObservable<NotificationController, '_getNotificationStatus' | '_setToken'>(this, {
      fcmToken: observable,
      notificationEnabled: observable,
      enableNotifications: action,
      disableNotifications: action,
      _getNotificationStatus: action,
      _setToken: action,
    });
  }

  async onInit(): Promise<void> {
    // Read before the token is awaited, so the switch shows its stored position without waiting
    // for the push service.
    this._getNotificationStatus();
    await this._getToken();
    // The token itself stays out of the log.
    logger.debug('fcmToken ', this.fcmToken ? '(obtained)' : '(none)');
  }

  async subscribe(): Promise<void> {
    platform.push.startReceiving();
    // Asks the platform again instead of using the held token; _getToken also stores the answer,
    // so a later unsubscribe sends the same one.
    const token = (await this._getToken()) ?? '';
    const request = new SubscriptionRequest(token, [this._getTopic()]);
    this.enableNotifications();
    if (confirmed(await this.repository.subscribeToTopics(request))) await this._setNotificationStatus();
    else this.disableNotifications();
  }

  async unsubscribe(): Promise<void> {
    // Takes the held token without a new lookup, and an empty topic list.
    const request = new SubscriptionRequest(this.fcmToken, []);
    this.disableNotifications();
    if (confirmed(await this.repository.unSubscribeFromTopics(request))) await this._setNotificationStatus();
    else this.enableNotifications();
  }

  /**
   * At logout: this device leaves its tenant's topic and hears nothing more of the session. The user's
   * switch keeps its value (in memory and stored), so the next sign-in subscribes again.
   */
  async leaveTopic(): Promise<void> {
    // Comes before the network call, so receiving stops even when the server refuses or is slow.
    platform.push.stopReceiving();
    const token = this.fcmToken || ((await this._getToken()) ?? '');
    const status = await this.repository.unSubscribeFromTopics(new SubscriptionRequest(token, []));
    if (!confirmed(status)) logger.warn('the device could not leave its topic at logout');
  }

  enableNotifications(): void {
    this.notificationEnabled = true;
  }

  disableNotifications(): void {
    this.notificationEnabled = false;
  }

  private _getNotificationStatus(): void {
    // Only a missing value becomes true; a stored false survives the ?? operator.
    this.notificationEnabled = platform.keyValue.getBool(StorageKeys.notificationEnabled) ?? true;
  }

  private async _setNotificationStatus(): Promise<void> {
    // Writes whatever the flag holds now, so callers set the flag before calling this.
    await platform.keyValue.write(StorageKeys.notificationEnabled, this.notificationEnabled);
  }

  private async _getToken(): Promise<string | null> {
    const token = await platform.push.getToken();
    // A null or empty answer leaves the earlier token in place.
    if (token) this._setToken(token);
    return token;
  }

  private _getTopic(): string {
    // A stored slug of "acme" gives "talvo-hr_talvo_announcements_acme".
    return `${topicPrefix}_${platform.keyValue.getString(StorageKeys.slug) ?? ''}`;
  }

  /**
   * An action of its own, because the assignment happens after an await, where an enclosing action
   * would no longer cover it.
   */
  private _setToken(token: string): void {
    this.fcmToken = token;
  }
}
