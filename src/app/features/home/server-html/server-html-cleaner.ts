import DOMPurify from 'dompurify';

/** Elements that would ask for input, load another page or restyle the app. */
const FORBIDDEN_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'iframe',
  'frame',
  'object',
  'embed',
  // Each of these fetches from wherever its source says as soon as the text shows, so a server
  // text could tell a third party who read it and when.
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
];

/** Form targets, inline documents, and every attribute that fetches or pings a remote address. */
const FORBIDDEN_ATTRIBUTES = [
  'action',
  'formaction',
  'form',
  'srcdoc',
  'src',
  'srcset',
  'background',
  'poster',
  'ping',
];

/** Links and sources: web pages, mail and phone only, or an address on this site. */
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Declarations that can lift a block out of its card: over the page, or over other content. */
function liftsOutOfFlow(property: string, value: string): boolean {
  switch (property) {
    case 'position':
      return !/^(?:static|relative)$/i.test(value);
    case 'z-index':
    case 'transform':
    case 'translate':
    case 'rotate':
    case 'scale':
    case 'inset':
    case 'top':
    case 'right':
    case 'bottom':
    case 'left':
      return true;
    default:
      return property.startsWith('margin') && value.includes('-');
  }
}

/** An inline style without the declarations `liftsOutOfFlow` names. */
export function cleanInlineStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0) {
        return false;
      }
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration
        .slice(colon + 1)
        .replace(/!important/i, '')
        .trim();
      // Escapes and comments could spell a property the checks do not see.
      return (
        !/[\\/]/.test(property) &&
        !/\/\*|expression\(|url\(|image-set\(/i.test(value) &&
        !liftsOutOfFlow(property, value)
      );
    })
    .join('; ');
}

// An instance of its own: the style hook must not change how anything else in the app is cleaned.
const purifier = typeof window === 'undefined' ? null : DOMPurify(window);
purifier?.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName === 'style') {
    data.attrValue = cleanInlineStyle(data.attrValue);
    data.keepAttr = data.attrValue !== '';
  }
});

/**
 * Cleans HTML that the server's operators wrote: text formatting, classes and inline styles stay;
 * scripts, event handlers, forms and their fields, frames, style sheets, images and media and
 * anything else that loads from an address, links other than web, mail and phone, and declarations
 * that would lift a block out of its card go. A server text can thus dress its card but never cover
 * the page, ask for a password or tell anyone who read it.
 */
export function cleanServerHtml(html: string | null | undefined): string {
  if (!html || !purifier) {
    return '';
  }
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
  });
}
