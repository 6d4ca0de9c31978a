/*
 * Checks how the verification page reacts to the user record in the session: which number it
 * shows, whether it leaves, and what a submitted code does. Here the real router runs, so the
 * tests wait for the fixture to settle and then read `Router.url`.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatProgressSpinnerHarness } from '@angular/material/progress-spinner/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { accountProviders, accountTestBed, buildUser, storeSession } from '../account-testing';
import { PhoneVerificationFormComponent } from './phone-verification-form.component';

describe('PhoneVerificationFormComponent', () => {
  // Stores the user before the page is created, so the record is there when the component
  // subscribes. The two routes with empty `children` give the redirects a place to land without a
  // component.
  async function open(user = buildUser(), url = '/verify') {
    storeSession(user);
    TestBed.configureTestingModule({
      providers: accountProviders([
        { path: 'verify', component: PhoneVerificationFormComponent },
        { path: 'job-card', children: [] },
        { path: '', pathMatch: 'full', children: [] },
      ]),
    });
    const bed = accountTestBed();
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    return { bed, harness, loader: TestbedHarnessEnvironment.loader(harness.fixture) };
  }

  // At most ten characters are shown: "98765432101234" is cut to "9876543210", while the shorter
  // "98765" stays whole.
  it.each([
    [undefined, ''],
    ['98765', '98765'],
    ['98765432101234', '9876543210'],
  ])('with email %j shows %j in bold after the line', async (email, shown) => {
    const { harness } = await open(buildUser({ email }));
    expect(harness.routeNativeElement?.querySelector('.muted strong')?.textContent).toBe(shown);
  });

  it.each([
    ['/verify?returnUrl=%2Fjob-card', '/job-card'],
    ['/verify', '/'],
  ])('a verified user at %s goes on to %s', async (url, target) => {
    const { harness } = await open(buildUser({ emailVerified: true }), url);
    // The redirect is asynchronous; without this wait the URL could still be `/verify`.
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(target);
  });

  it('stays for a user not yet verified', async () => {
    const { harness } = await open(buildUser({ emailVerified: false }));
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/verify');
  });

  it('waits with a spinner after a code is submitted, sending nothing', async () => {
    const { bed, loader } = await open();
    await (await loader.getHarness(MatInputHarness)).setValue('123456');
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Verify' }))).click();
    expect(await loader.getAllHarnesses(MatProgressSpinnerHarness)).toHaveLength(1);
    // Fails if the submit has sent any request.
    bed.backend.verify();
  });
});
