import { BreakpointObserver } from '@angular/cdk/layout';
import { NgComponentOutlet, TitleCasePipe } from '@angular/common';
import {
  Component,
  DestroyRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_CARD_CONFIG } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatSidenav, MatSidenavModule } from '@angular/material/sidenav';
import { MatToolbarModule } from '@angular/material/toolbar';
import { ActivatedRouteSnapshot, NavigationEnd, Router, RouterLink, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';

import { SignedInUser } from '../../core/auth/signed-in-user';
import { DeviceService } from '../../core/platform/device.service';
import { lazyPart } from '../../shared/code-load/lazy-part';
import { CodeUnavailableComponent } from '../../shared/code-load/code-unavailable.component';
import { LongFieldLabels } from '../long-field-labels';
import { OUTLINED_FIELDS } from '../../shared/form-fields/outlined-fields';
import { InternetDisconnectedComponent } from '../../shared/offline-banner/internet-disconnected.component';
import { AutofocusDirective } from '../autofocus.directive';
import { LanguageSelectorComponent } from '../language/language-selector.component';
import { RouteData } from '../route-data';
import { ScreenUnavailableComponent } from '../screen-unavailable.component';
import { UserRoleLineComponent } from '../side-nav/user-role-line.component';
import { ShellStartupService } from '../shell-startup.service';
import { OfflinePrefetch } from './offline-prefetch';

/** Pages on which a phone shows no offline banner of this layout. */
const BANNER_FREE_ON_PHONE = ['/home', '/', '/registration', '/contact'];

function innermost(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return route.firstChild ? innermost(route.firstChild) : route;
}

/**
 * The signed-in layout: side drawer with the menu, header toolbar with search and language,
 * title bar from the route data, offline banner and the page area. Built at sign-in and destroyed
 * at sign-out, so everything it reads of the session is a record.
 */
@Component({
  selector: 'app-signed-in-layout',
  imports: [
    NgComponentOutlet,
    ReactiveFormsModule,
    RouterOutlet,
    RouterLink,
    TitleCasePipe,
    TranslatePipe,
    MatButtonModule,
    MatIconModule,
    MatSidenavModule,
    MatToolbarModule,
    AutofocusDirective,
    CodeUnavailableComponent,
    InternetDisconnectedComponent,
    LanguageSelectorComponent,
    ScreenUnavailableComponent,
    UserRoleLineComponent,
  ],
  // Every page below takes the one look without asking for it: outlined fields, outlined cards.
  providers: [OUTLINED_FIELDS, { provide: MAT_CARD_CONFIG, useValue: { appearance: 'outlined' } }],
  templateUrl: './signed-in-layout.component.html',
  styleUrl: './signed-in-layout.component.scss',
})
export class SignedInLayoutComponent {
  private readonly router = inject(Router);
  private readonly breakpoints = inject(BreakpointObserver);

  readonly user = input.required<SignedInUser>();
  private readonly drawer = viewChild(MatSidenav);

  protected readonly isMobile = inject(DeviceService).isMobile();
  protected readonly search = signal(false);
  /** Whether the side menu has been opened once; it stays drawn from then on. */
  protected readonly menuShown = signal(false);
  /** The side menu's code: fetched at the first opening, or once the network is quiet for use offline. */
  protected readonly sideNav = lazyPart(() =>
    import('../side-nav/side-nav.component').then((m) => m.SideNavComponent),
  );
  protected readonly searchForm = new FormGroup({
    search: new FormControl<string>(this.router.parseUrl(this.router.url).queryParams['q'] ?? '', {
      nonNullable: true,
      validators: [Validators.required],
    }),
  });
  protected readonly title = signal<string | undefined>(undefined);
  protected readonly offset = signal(0);
  private readonly backUrl = signal<string | undefined>(undefined);
  private readonly url = signal(this.router.url);
  protected readonly narrow = toSignal(
    this.breakpoints.observe('(max-width: 600px)').pipe(map((state) => state.matches)),
    { initialValue: false },
  );
  protected readonly small = toSignal(
    this.breakpoints.observe('(max-width: 959.98px)').pipe(map((state) => state.matches)),
    { initialValue: false },
  );
  protected readonly showBanner = computed(
    () => !this.isMobile || !BANNER_FREE_ON_PHONE.includes(this.url()),
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    const labels = inject(LongFieldLabels);
    const prefetch = inject(OfflinePrefetch);
    const startup = inject(ShellStartupService);
    afterNextRender(() => {
      labels.start(destroyRef);
      void prefetch.whenQuiet().then(() => {
        this.sideNav.load();
        startup.preloadOthersWhenQuiet();
      });
    });
    // Taken from the current route too, so a page reached before this layout existed has its title.
    this.readRouteData();
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      void this.drawer()?.close();
      if (event instanceof NavigationEnd) {
        this.url.set(this.router.url);
        this.readRouteData();
      }
    });
  }

  protected onSubmit(text: string): void {
    if (text) {
      void this.router.navigate(['/search'], { queryParams: { q: text } });
    }
  }

  protected submitSearch(): void {
    if (this.searchForm.valid) {
      this.onSubmit(this.searchForm.controls.search.value);
    }
  }

  protected openSearch(): void {
    this.search.set(true);
  }

  protected onClose(): void {
    this.searchForm.reset({ search: '' });
    this.search.set(false);
  }

  protected onFocusOut(text: string): void {
    if (!text) {
      this.onClose();
    }
  }

  protected backClicked(): void {
    const target = this.backUrl();
    void this.router.navigateByUrl(target ? '/' + target.replace(/^\/+/, '') : '/');
  }

  protected toggleDrawer(): void {
    void this.drawer()?.toggle();
  }

  protected showMenu(): void {
    this.menuShown.set(true);
    this.sideNav.load();
  }

  // The innermost route's data already holds what it inherits from a parent without a screen.
  private readRouteData(): void {
    const data = innermost(this.router.routerState.snapshot.root).data as RouteData;
    this.title.set(data.title);
    this.offset.set(data.offset ?? 0);
    this.backUrl.set(data.backUrl);
  }
}
