export interface LogOverlayModule {
  /** Switches the on-screen log and warning overlay off for all messages. */
  ignoreAllLogs(): void;
}
