import { Location } from '@angular/common';
import { inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  ParamMap,
  RedirectCommand,
  Router,
  UrlTree,
} from '@angular/router';

import { DeepLinkSessionService } from './deep-link-session.service';

/** The page a `service-request` link opens, by its `request` and `q` parameters. */
export function serviceRequestTarget(router: Router, params: ParamMap): UrlTree {
  switch (params.get('request')) {
    case 'search':
      return searchResults(router, params);
    case 'reports':
      return router.createUrlTree(['/reports']);
    default:
      return router.createUrlTree(['/']);
  }
}

function searchResults(router: Router, params: ParamMap): UrlTree {
  const q = params.get('q');
  return router.createUrlTree(['/search'], { queryParams: q ? { q } : {} });
}

// The link's own entry is replaced at once, before any request or later redirect, so the token
// leaves the address bar and the history whatever becomes of the session; the page that holds it
// is never reached (nor recorded as the exit address).
function forward(target: UrlTree): RedirectCommand {
  inject(Location).replaceState(inject(Router).serializeUrl(target));
  return new RedirectCommand(target, { replaceUrl: true });
}

function keyOf(route: ActivatedRouteSnapshot): string | null {
  return route.queryParamMap.get('key');
}

/**
 * The `service-request` landing: with a `key` it starts the session (when none is held) and
 * forwards at once, without waiting for the user record; without one the landing page stays.
 */
export const serviceRequestGuard: CanActivateFn = (route) => {
  const key = keyOf(route);
  if (!key) {
    return true;
  }
  const router = inject(Router);
  inject(DeepLinkSessionService).accept(key);
  return forward(serviceRequestTarget(router, route.queryParamMap));
};

/** The `search/beneficiary` link: takes its `key` like the landing and opens the results for `q`. */
export const searchDeepLinkGuard: CanActivateFn = (route) => {
  const router = inject(Router);
  inject(DeepLinkSessionService).accept(keyOf(route));
  return forward(searchResults(router, route.queryParamMap));
};
