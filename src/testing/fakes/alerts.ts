// The alerts service's fake: keeps the shown alerts and presses their buttons.
import type { AlertButton, AlertsModule } from '../../platform/alerts/types';

export interface ShownAlert {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

class FakeAlerts {
  readonly shown: ShownAlert[] = [];

  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  /** Presses the button with this text on the newest alert. */
  pressButton(text: string): void {
    const button = this.last?.buttons.find((entry) => entry.text === text);
    if (!button) throw new Error(`The last alert has no button "${text}"`);
    button.onPress?.();
  }

  readonly module: AlertsModule = {
    showAlert: (title, message, buttons) => {
      this.shown.push({ title, message, buttons: buttons ? [...buttons] : [] });
    },
  };

  reset(): void {
    this.shown.length = 0;
  }
}

export const fakeAlerts = new FakeAlerts();
