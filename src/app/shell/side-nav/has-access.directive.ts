import { Directive, TemplateRef, ViewContainerRef, effect, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { AuthService } from '../../core/auth/auth.service';

/**
 * Renders its element only while the signed-in user's role is in the given list. It follows the
 * signed-in user, so a sign-in as someone else in the same run shows that user's entries only.
 */
@Directive({ selector: '[appHasaccess]' })
export class HasAccessDirective {
  private readonly auth = inject(AuthService);
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);

  /** Role codes that may see the element. */
  readonly appHasaccess = input.required<readonly string[]>();

  private readonly user = toSignal(this.auth.roles, { initialValue: this.auth.currentUserValue });
  private rendered = false;

  constructor() {
    effect(() => this.decide(this.user()?.role?.toLowerCase() ?? ''));
  }

  private decide(role: string): void {
    if (role && this.appHasaccess().includes(role)) {
      if (!this.rendered) {
        this.container.createEmbeddedView(this.template);
        this.rendered = true;
      }
    } else {
      this.container.clear();
      this.rendered = false;
    }
  }
}
