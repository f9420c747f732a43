export interface PushService {
  /**
   * Registers the device for remote messages and resolves to its push token, or to null where the
   * platform has no push messaging. Rejects with a readable message when registration fails.
   */
  registerForPushToken(): Promise<string | null>;
}
