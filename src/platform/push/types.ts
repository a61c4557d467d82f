export interface PushConfig {
  readonly appKey: string;
  readonly appSecret: string;
  readonly site: 'us' | 'eu';
  readonly android: {
    readonly notificationConfig: {
      /** Name of the drawable resource of the small icon. */
      readonly icon: string;
      /** "#RRGGBB". */
      readonly accentColor: string;
    };
  };
}

export interface PushModule {
  /** Starts the push service; call once per app start. */
  takeOff(config: PushConfig): Promise<void>;
  setUserNotificationsEnabled(isEnabled: boolean): Promise<void>;
  isUserNotificationsEnabled(): Promise<boolean>;
  /** Names the push contact (the customer id). */
  identifyContact(namedUserId: string): Promise<void>;
  /** Replaces the tags of one tag group of the contact and applies the edit. */
  setTagGroup(group: string, tags: readonly string[]): Promise<void>;
  /** Forgets the named contact (sign-out). */
  resetContact(): Promise<void>;
}
