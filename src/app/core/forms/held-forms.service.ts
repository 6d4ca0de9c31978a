import { inject, Injectable } from '@angular/core';

import { AuthService } from '../auth/auth.service';

/** A form that is open now and can say what it holds. */
export interface LiveForm {
  /** Names the form and the record it edits, e.g. "registration" or "basic-details/42". */
  readonly key: string;
  /**
   * What the form holds now, in a shape its `restore` takes back; undefined when it holds nothing
   * worth keeping (its record was never read), so an earlier value held under its key stays.
   */
  snapshot(): unknown;
}

interface HeldForm {
  value: unknown;
  /** The user who typed it; nobody else gets it back. */
  owner: number | string | null;
}

/**
 * Forms held in memory across a sign-in lapse, or handed to a screen that opens prefilled. Never
 * written to storage: what a woman's record holds stays off the disk and goes with the tab.
 */
@Injectable({ providedIn: 'root' })
export class HeldFormsService {
  private readonly auth = inject(AuthService);

  private readonly live = new Set<LiveForm>();
  private readonly held = new Map<string, HeldForm>();

  /** Tells the service a form is open; call the returned function when it closes. */
  register(form: LiveForm): () => void {
    this.live.add(form);
    return () => this.live.delete(form);
  }

  /** Holds every open form as it stands: the session ended under them. */
  holdOpenForms(): void {
    for (const form of this.live) {
      const value = form.snapshot();
      if (value !== undefined) {
        this.hold(form.key, value);
      }
    }
  }

  /** Holds a value for the screen that opens under `key` next, for the signed-in user. */
  hold(key: string, value: unknown): void {
    this.held.set(key, { value, owner: this.signedInId() });
  }

  /**
   * The value held under `key`, once: it is forgotten as it is handed out. While nobody is signed in
   * nothing is handed out (the screen may show on its way to the login page); once another user
   * signs in, everything held for the one before is forgotten.
   */
  take<T>(key: string): T | undefined {
    const signedIn = this.signedInId();
    if (signedIn === null) {
      return undefined;
    }
    const held = this.held.get(key);
    if (!held) {
      return undefined;
    }
    if (held.owner !== signedIn) {
      this.held.clear();
      return undefined;
    }
    this.held.delete(key);
    return held.value as T;
  }

  private signedInId(): number | string | null {
    return this.auth.currentUserValue?.userId ?? null;
  }
}
