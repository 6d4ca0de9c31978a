import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

import { Logger } from '../logger/logger';

/**
 * The web view's local storage. Values are JSON texts unless stored as plain text. Reads and writes
 * never throw: a full or blocked storage is logged (by key only) and the flow carries on.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly document = inject(DOCUMENT);
  private readonly log = new Logger('StorageService');

  /** The stored text, or null when the key is absent or storage is unavailable. */
  getText(key: string): string | null {
    try {
      return this.area()?.getItem(key) ?? null;
    } catch {
      this.log.warn('Cannot read', key);
      return null;
    }
  }

  /** Stores the text as it is; whether it was stored. */
  setText(key: string, value: string): boolean {
    try {
      const area = this.area();
      if (!area) {
        return false;
      }
      area.setItem(key, value);
      return true;
    } catch {
      this.log.warn('Cannot store', key);
      return false;
    }
  }

  /** The parsed JSON value, or null when absent or not JSON. */
  getJson<T>(key: string): T | null {
    const text = this.getText(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      this.log.warn('Stored value is not JSON', key);
      return null;
    }
  }

  /** Stores the value as its JSON text; whether it was stored. */
  setJson(key: string, value: unknown): boolean {
    return this.setText(key, JSON.stringify(value));
  }

  remove(key: string): void {
    try {
      this.area()?.removeItem(key);
    } catch {
      this.log.warn('Cannot remove', key);
    }
  }

  // Reaching localStorage itself can throw when the web view blocks it.
  private area(): Storage | null {
    return this.document.defaultView?.localStorage ?? null;
  }
}
