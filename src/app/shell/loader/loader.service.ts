import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Whether a request that changes something (anything but a GET) is on its way. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loading = new BehaviorSubject<boolean>(false);

  /** The loader flag; every subscriber gets the current value first. */
  readonly isLoading: Observable<boolean> = this.loading.asObservable();

  /** Written only by the loader step of the request chain. */
  setLoading(loading: boolean): void {
    if (this.loading.value !== loading) {
      this.loading.next(loading);
    }
  }
}
