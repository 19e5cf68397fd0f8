export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertRequest = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = () => void;

/** Alerts waiting to be shown by the app's own dialog, oldest first; one is shown at a time. */
class AlertQueue {
  private alerts: AlertRequest[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  push(title: string, message: string | undefined, buttons: AlertButton[]): void {
    this.alerts = [...this.alerts, { id: this.nextId++, title, message, buttons }];
    this.notify();
  }

  /** Removes the shown alert and runs the chosen button's action. */
  answer(id: number, button: AlertButton): void {
    this.alerts = this.alerts.filter((alert) => alert.id !== id);
    this.notify();
    button.onPress?.();
  }

  current = (): AlertRequest | undefined => this.alerts[0];

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify() {
    for (const listener of this.listeners) listener();
  }
}

export const alertQueue = new AlertQueue();

export const DEFAULT_ALERT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
