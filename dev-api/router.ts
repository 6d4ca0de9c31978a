import { ApiEndpoints, ENDPOINT_SHAPES, EndpointName } from '../src/app/core/api/api-endpoints';

/** The endpoint a request path names, with the further segments that follow its path. */
export interface RouteMatch {
  endpoint: EndpointName;
  segments: string[];
  params: Record<string, string>;
}

const byLength = (Object.keys(ApiEndpoints) as EndpointName[]).sort(
  (a, b) => ApiEndpoints[b].length - ApiEndpoints[a].length,
);

/**
 * Finds the endpoint for a method and path: the longest endpoint path that the request path starts with,
 * whose verb matches (a table entry without a verb accepts any).
 */
export function matchEndpoint(method: string, pathname: string): RouteMatch | 'wrong-method' | null {
  let wrongMethod = false;
  for (const endpoint of byLength) {
    const path = ApiEndpoints[endpoint];
    if (pathname !== path && !pathname.startsWith(path + '/')) {
      continue;
    }
    const shape = ENDPOINT_SHAPES[endpoint];
    if (shape.verb !== null && shape.verb !== method) {
      wrongMethod = true;
      continue;
    }
    const rest = pathname.slice(path.length + 1);
    const segments = rest ? rest.split('/').map((s) => decodeURIComponent(s)) : [];
    const params: Record<string, string> = {};
    shape.segments.forEach((name, i) => {
      if (segments[i] !== undefined) {
        params[name] = segments[i];
      }
    });
    return { endpoint, segments, params };
  }
  return wrongMethod ? 'wrong-method' : null;
}
