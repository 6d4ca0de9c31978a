/*
 * Checks who gets a held form back, and how often, as the signed-in user changes. A subject plays
 * the session: the tests switch it between users 7 and 8 and nobody, and the service sees the
 * change at its next hold or take.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../auth/auth.service';
import { HeldFormsService } from './held-forms.service';

describe('HeldFormsService', () => {
  let user: BehaviorSubject<{ userId: number } | null>;
  let service: HeldFormsService;

  beforeEach(() => {
    user = new BehaviorSubject<{ userId: number } | null>({ userId: 7 });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: {
            // A getter, so each read gives the subject's present value; a plain property would
            // stay at user 7.
            get currentUserValue() {
              return user.value;
            },
          },
        },
      ],
    });
    service = TestBed.inject(HeldFormsService);
  });

  it('holds what each open form holds when asked, and hands it back once', () => {
    // The snapshot closes over this variable and runs only in holdOpenForms, so 'Sita' is held and
    // not the 'Sit' of registration time.
    let typed = 'Sit';
    service.register({ key: 'registration', snapshot: () => ({ firstName: typed }) });
    const closed = service.register({ key: 'basic-details/4', snapshot: () => 'closed form' });
    closed();
    typed = 'Sita';

    service.holdOpenForms();

    expect(service.take('registration')).toEqual({ firstName: 'Sita' });
    expect(service.take('registration')).toBeUndefined();
    expect(service.take('basic-details/4')).toBeUndefined();
  });

  it('never hands one user what another typed, and forgets all of it', () => {
    service.hold('registration', { firstName: 'Sita' });
    service.hold('basic-details/4', { name: 'Gita' });
    user.next({ userId: 8 });

    expect(service.take('registration')).toBeUndefined();
    // User 8's failed take cleared the whole map, so even the rightful owner finds nothing under
    // the other key.
    user.next({ userId: 7 });
    expect(service.take('basic-details/4')).toBeUndefined();
  });

  it('hands nothing out while nobody is signed in, and keeps it for her return', () => {
    service.hold('registration', { firstName: 'Sita' });
    user.next(null);
    // With nobody signed in, take returns before it looks at the map, so the entry survives for
    // user 7.
    expect(service.take('registration')).toBeUndefined();
    user.next({ userId: 7 });
    expect(service.take('registration')).toEqual({ firstName: 'Sita' });
  });

  it('keeps nothing in storage', () => {
    service.hold('registration', { aadharNumber: '234567890123' });
    expect(JSON.stringify({ ...localStorage, ...sessionStorage })).not.toContain('234567890123');
  });
});
