import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { SignedInUser } from '../../../core/auth/signed-in-user';
import { HomeComponent } from './home.component';

@Component({ selector: 'app-landing', template: 'landing' })
class LandingStub {}

@Component({ selector: 'app-home-login-form', template: 'sign-in form' })
class SignInFormStub {}

const USER: SignedInUser = {
  userId: 101,
  role: 'asha',
  stateObj: { state_id: 1, name: 'State' },
  districtObj: { district_id: 2, name: 'District' },
};

describe('HomeComponent', () => {
  it('shows the sign-in form to a guest and the landing while a user is signed in', async () => {
    const user = new BehaviorSubject<SignedInUser | null>(null);
    TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: { user } }] });
    TestBed.overrideComponent(HomeComponent, { set: { imports: [LandingStub, SignInFormStub] } });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(HomeComponent);
    const shown = () => (fixture.nativeElement as HTMLElement).textContent?.trim();

    fixture.detectChanges();
    expect(shown()).toBe('sign-in form');
    user.next(USER);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(shown()).toBe('landing');
    user.next(null);
    fixture.detectChanges();
    expect(shown()).toBe('sign-in form');
  });
});
