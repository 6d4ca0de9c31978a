/*
 * Keeps replies in a map and, once a storage area is chosen, writes the whole map there as one
 * JSON text after each change. Lookups are answered from the map alone; storage is read back only
 * when setPersistence selects an area. A storage error is logged and the cache carries on in
 * memory. Entries have no lifetime of their own and stay until a caller clears them.
 */
import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

import { Logger } from '../logger/logger';
import { parseWireDate, toUtcDateTimeText } from '../util/wire-dates';

/** One cached response. */
export interface HttpCacheEntry {
  lastUpdated: Date;
  data: unknown;
}

/** Where the cache keeps its copy: local or session storage, or memory only (anything else). */
export type HttpCachePersistence = 'local' | 'session' | string | undefined;

const STORAGE_KEY = 'httpCache';

interface StoredEntry {
  lastUpdated: string;
  data: unknown;
}

/** In-memory response cache keyed by request URL with parameters; optionally mirrored in web storage. */
@Injectable({ providedIn: 'root' })
export class HttpCacheService {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly log = new Logger('HttpCacheService');
  private cache = new Map<string, HttpCacheEntry>();
  /**
   * Null means memory only, in which case save does nothing.
   */
  private storage: Storage | null = null;

  setCacheData(key: string, data: unknown, lastUpdated: Date = new Date()): void {
    this.cache.set(key, { lastUpdated, data });
    this.log.debug(`Cache set for key: "${key}"`);
    this.save();
  }

  getCacheData(key: string): unknown {
    const entry = this.cache.get(key);
    if (!entry) {
      return null;
    }
    this.log.debug(`Cache hit for key: "${key}"`);
    return entry.data;
  }

  getHttpCacheEntry(key: string): HttpCacheEntry | null {
    // Returns the entry itself, so a caller can tell a stored null from a miss, which getCacheData
    // answers alike.
    return this.cache.get(key) ?? null;
  }

  clearCache(key: string): void {
    this.cache.delete(key);
    this.log.debug(`Cache cleared for key: "${key}"`);
    this.save();
  }

  /** Removes the entries last updated at or before the date; without a date, all of them. */
  cleanCache(expirationDate?: Date): void {
    if (expirationDate) {
      for (const [key, entry] of this.cache) {
        if (entry.lastUpdated.getTime() <= expirationDate.getTime()) {
          // A Map may lose entries while it is being iterated; the remaining ones are still
          // visited.
          this.cache.delete(key);
        }
      }
    } else {
      this.cache.clear();
    }
    this.save();
  }

  /** Empties the cache, then keeps it in the chosen storage and reloads what that storage holds. */
  setPersistence(persistence?: HttpCachePersistence): void {
    // Runs before the storage changes, so a previously chosen area is overwritten with an empty
    // record. On the first call there is none, and text saved by an earlier run survives for load.
    this.cleanCache();
    this.storage = this.area(persistence);
    this.cache = this.load();
  }

  private area(persistence: HttpCachePersistence): Storage | null {
    // Merely reading the storage property can throw when the browser blocks storage, so the access
    // itself sits inside the try.
    try {
      if (persistence === 'local') {
        return this.window?.localStorage ?? null;
      }
      if (persistence === 'session') {
        return this.window?.sessionStorage ?? null;
      }
    } catch {
      this.log.warn('Storage unavailable, caching in memory');
    }
    return null;
  }

  private load(): Map<string, HttpCacheEntry> {
    const loaded = new Map<string, HttpCacheEntry>();
    try {
      const text = this.storage?.getItem(STORAGE_KEY);
      const stored = text ? (JSON.parse(text) as Record<string, StoredEntry>) : {};
      for (const [key, entry] of Object.entries(stored)) {
        const lastUpdated = parseWireDate(entry.lastUpdated);
        // An entry whose date cannot be parsed is left out, since cleanCache needs a real date to
        // compare.
        if (lastUpdated) {
          loaded.set(key, { lastUpdated, data: entry.data });
        }
      }
    } catch {
      this.log.warn('Stored cache unreadable, starting empty');
    }
    return loaded;
  }

  private save(): void {
    if (!this.storage) {
      return;
    }
    const stored: Record<string, StoredEntry> = {};
    for (const [key, entry] of this.cache) {
      stored[key] = { lastUpdated: toUtcDateTimeText(entry.lastUpdated), data: entry.data };
    }
    // Writing throws when the quota is used up, and serializing throws on circular data; the map
    // keeps the entry either way.
    try {
      this.storage.setItem(STORAGE_KEY, JSON.stringify(stored));
    } catch {
      this.log.warn('Cache not stored');
    }
  }
}
