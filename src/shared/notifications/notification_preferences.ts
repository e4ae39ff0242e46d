/** The user's one notification setting: whether push notifications are on. */
export class NotificationPreferences {
  constructor(readonly pushEnabled: boolean) {}
}
