import logo from '../../../public/assets/images/logo.svg';
import partnerLogo from '../../../public/assets/images/partner-logo.svg';

/** A picture's text as an address the page can show without a request of its own. */
export function pictureAddress(svg: string): string {
  return 'data:image/svg+xml,' + encodeURIComponent(svg.replace(/\s+/g, ' ').trim());
}

// The guest header's pictures travel inside the code: on a slow connection each file of its own
// costs a round trip before the first screen is complete.
export const GUEST_LOGO = pictureAddress(logo);
export const GUEST_PARTNER_LOGO = pictureAddress(partnerLogo);
