/**
 * Shapes shared by the native and browser analytics: flat event parameters, a screen view, and the
 * asynchronous functions involved.
 */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export interface ScreenView {
  readonly screen_class: string;
  readonly screen_name: string;
}

export interface AnalyticsModule {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
