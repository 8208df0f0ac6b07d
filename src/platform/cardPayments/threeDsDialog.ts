import type { ThreeDsRequest, ThreeDsResult } from './types';

type Open = ThreeDsRequest & { settle: (result: ThreeDsResult) => void };

/**
 * The one 3-D Secure dialog of the local card SDK: `open` shows a check and settles
 * with its result; the host mounted at the app's root draws it. Without a host, or
 * while a check is open, a new one fails at once instead of waiting for nothing.
 */
export class ThreeDsDialogCenter {
  private nextId = 1;
  private shown: Open | null = null;
  private request: ThreeDsRequest | null = null;
  private hosts = 0;
  private listeners = new Set<() => void>();

  open(request: Omit<ThreeDsRequest, 'id'>): Promise<ThreeDsResult> {
    if (this.hosts === 0) return Promise.reject(new Error('No 3-D Secure dialog is mounted'));
    if (this.shown) return Promise.reject(new Error('A 3-D Secure check is already open'));
    return new Promise((resolve) => {
      this.shown = { ...request, id: this.nextId++, settle: resolve };
      this.emit();
    });
  }

  /** The check on screen, without its callback. */
  current = (): ThreeDsRequest | null => this.request;

  /** Closes the check: a result with `MD` is a finished check, anything else a cancelled one. */
  finish(id: number, result: ThreeDsResult) {
    const shown = this.shown;
    if (!shown || shown.id !== id) return;
    this.shown = null;
    this.emit();
    shown.settle(result);
  }

  /** A host draws the dialog while it is attached; the returned function detaches it. */
  attach(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      // A check nobody can see any more counts as closed by the user.
      if (this.hosts === 0 && this.shown) this.finish(this.shown.id, {});
    };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private emit() {
    const s = this.shown;
    this.request = s ? { id: s.id, acsUrl: s.acsUrl, paReq: s.paReq, md: s.md } : null;
    this.listeners.forEach((l) => l());
  }
}

export const threeDsDialog = new ThreeDsDialogCenter();

/**
 * What the check page posted, read against the open check: its end (`MD` of this
 * check and a `PaRes`), a cancel, or null for anything else, which is ignored.
 */
export function readCheckMessage(data: unknown, md: string): ThreeDsResult | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const m = message as Record<string, unknown>;
  if (m.cancel === true) return {};
  if (m.MD === md && typeof m.PaRes === 'string') return { MD: md, PaRes: m.PaRes };
  return null;
}
