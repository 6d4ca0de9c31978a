import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';

import { DevicePlatform, DeviceService } from '../../core/platform/device.service';
import { environment } from '../../../environments/environment';
import { isNewerVersion } from './app-version';
import { UpdatePromptService } from './update-prompt.service';

/**
 * Reads the server's "Version" reply header on Android and iOS phones and opens the update prompt,
 * at most once per run, when the server is newer than this build.
 */
@Injectable()
export class VersionInterceptor implements HttpInterceptor {
  private readonly device = inject(DeviceService);
  private readonly prompt = inject(UpdatePromptService);

  /** This build's own version. */
  private readonly version = environment.apkVersion;
  /** The last "Version" header read. */
  private apiVersionNo: string | null = null;
  /** Whether the prompt may still open; false once it has opened in this run. */
  private isboolean = true;
  /** Known once the device bridge has answered; replies before that are not compared. */
  private platform: DevicePlatform | null = null;

  constructor() {
    this.device.platform().then(
      (platform) => (this.platform = platform),
      () => (this.platform = 'web'),
    );
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      tap((event) => {
        if (event instanceof HttpResponse) {
          this.compare(event);
        }
      }),
    );
  }

  private compare(reply: HttpResponse<unknown>): void {
    this.apiVersionNo = reply.headers.get('Version');
    const nativePhone = this.device.isMobile() && (this.platform === 'android' || this.platform === 'ios');
    if (!nativePhone || !this.apiVersionNo || !this.isboolean) {
      return;
    }
    if (isNewerVersion(this.apiVersionNo, this.version)) {
      this.isboolean = false;
      this.prompt.show();
    }
  }
}
