import type { AlertButton, AlertOptions, ShownAlert } from './types';

const OK: AlertButton[] = [{ text: 'OK' }];

/**
 * The alerts that are open, oldest first. The browser draws the first of them;
 * tests read them and press their buttons by text.
 */
export class AlertCenter {
  private nextId = 1;
  private open: ShownAlert[] = [];
  private listeners = new Set<() => void>();
  /** Every alert ever shown, for tests. */
  history: ShownAlert[] = [];

  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): ShownAlert {
    const shown: ShownAlert = {
      id: this.nextId++,
      title,
      message,
      buttons: buttons && buttons.length ? buttons : OK,
      cancelable: Boolean(options?.cancelable),
    };
    this.open = [...this.open, shown];
    this.history.push(shown);
    this.emit();
    return shown;
  }

  /** The alert on top, or null. */
  current(): ShownAlert | null {
    return this.open[0] ?? null;
  }

  all(): ShownAlert[] {
    return this.open;
  }

  /** Closes the alert and runs the button's handler, as a tap on it does. */
  press(id: number, button: number | string) {
    const shown = this.open.find((a) => a.id === id);
    if (!shown) return;
    const target = typeof button === 'number' ? shown.buttons[button] : shown.buttons.find((b) => b.text === button);
    if (!target) throw new Error(`No button "${button}" in alert "${shown.title}"`);
    this.close(id);
    target.onPress?.();
  }

  /** A tap outside: closes a cancelable alert without a button. */
  cancel(id: number) {
    const shown = this.open.find((a) => a.id === id);
    if (shown?.cancelable) this.close(id);
  }

  close(id: number) {
    const before = this.open.length;
    this.open = this.open.filter((a) => a.id !== id);
    if (this.open.length !== before) this.emit();
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  reset() {
    this.open = [];
    this.history = [];
    this.emit();
  }

  private emit() {
    this.listeners.forEach((l) => l());
  }
}

export const alertCenter = new AlertCenter();

/** Test helper: presses a button of the alert on top. */
export function pressAlertButton(button: number | string) {
  const shown = alertCenter.current();
  if (!shown) throw new Error('No alert is shown');
  alertCenter.press(shown.id, button);
}
