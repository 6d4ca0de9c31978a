import { Directive, OnInit, TemplateRef, ViewContainerRef, inject, input } from '@angular/core';

import { AuthService } from '../../core/auth/auth.service';

/**
 * Renders its element only when the signed-in user's role is in the given list. The decision is
 * taken once, when the element is set up: the menu that uses it is rebuilt at each sign-in.
 */
@Directive({ selector: '[appHasaccess]' })
export class HasAccessDirective implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);

  /** Role codes that may see the element. */
  readonly appHasaccess = input.required<readonly string[]>();

  private rendered = false;

  ngOnInit(): void {
    this.decide();
  }

  private decide(): void {
    const role = this.auth.currentUserValue?.role?.toLowerCase() ?? '';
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
