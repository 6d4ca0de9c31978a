import { AsyncPipe, TitleCasePipe } from '@angular/common';
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatSidenav } from '@angular/material/sidenav';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthService, SESSION_KEYS } from '../../core/auth/auth.service';
import { FIELD_WORKER_ROLES, JOB_CARD_ROLES } from '../../core/auth/role-groups';
import { ToastService } from '../../core/notify/toast.service';
import { OfflineNews } from '../../core/offline/offline-news';
import { NetworkStatusService } from '../../core/platform/network-status.service';
import { StorageService } from '../../core/platform/storage.service';
import { PACKAGE_VERSION } from '../version/app-version';
import { HasAccessDirective } from './has-access.directive';
import { UserRoleLineComponent } from './user-role-line.component';

/** The signed-in side menu: the user's card and the top-level pages their role may open. */
@Component({
  selector: 'app-side-nav',
  imports: [
    AsyncPipe,
    TitleCasePipe,
    MatCardModule,
    MatDividerModule,
    MatIconModule,
    MatListModule,
    RouterLink,
    RouterLinkActive,
    TranslatePipe,
    HasAccessDirective,
    UserRoleLineComponent,
  ],
  templateUrl: './side-nav.component.html',
  styleUrl: './side-nav.component.scss',
})
export class SideNavComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly offlineNews = inject(OfflineNews);
  private readonly storage = inject(StorageService);
  private readonly network = inject(NetworkStatusService);
  private readonly toast = inject(ToastService);

  /** The drawer that holds the menu; the menu closes it. */
  readonly inputSnav = input<MatSidenav>();

  protected readonly user = this.auth.roles;
  protected readonly photoURL = signal<string | null>(null);
  protected readonly adminNav = signal(false);
  protected readonly registrationRoles = FIELD_WORKER_ROLES;
  protected readonly jobCardRoles = JOB_CARD_ROLES;

  constructor() {
    this.offlineNews.getprofilepicSubject
      .pipe(takeUntilDestroyed())
      .subscribe((picture) => this.photoURL.set(picture));
  }

  ngOnInit(): void {
    this.loadPicture();
  }

  // Read at render time: the value is shared with other lazily loaded screens.
  protected get version(): string {
    return PACKAGE_VERSION;
  }

  protected picture(recordPhoto: string | undefined): string {
    return this.photoURL() || recordPhoto || 'assets/images/photo.jpg';
  }

  protected toggleAdmin(): void {
    this.adminNav.update((open) => !open);
  }

  protected logout(): void {
    // Signing out needs the server, so offline the user stays signed in; she is told why.
    if (!this.network.isOnline()) {
      this.toast.show('LOGOUT_OFFLINE', 5000);
    }
    this.auth.signOut();
    void this.inputSnav()?.close();
  }

  private loadPicture(): void {
    const userId = this.storage.getJson<number | string>(SESSION_KEYS.userId);
    if (userId === null) {
      return;
    }
    this.auth.getUserProfilePic(userId).subscribe({
      next: (data) => {
        if (data && data.size > 0) {
          this.auth.blobToDataURL(data, (url) => this.photoURL.set(url));
        }
      },
      // No picture: the card falls back to the record's or the default image.
      error: () => undefined,
    });
  }
}
