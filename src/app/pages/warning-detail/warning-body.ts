import DOMPurify, { Config } from 'dompurify';

/** The markup that the authority writes in warning bodies: paragraphs, emphasis, lists, links. */
const BODY_MARKUP: Config = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'b',
    'strong',
    'i',
    'em',
    'u',
    'small',
    'sub',
    'sup',
    'span',
    'div',
    'ul',
    'ol',
    'li',
    'h3',
    'h4',
    'h5',
    'h6',
    'table',
    'thead',
    'tbody',
    'tr',
    'th',
    'td',
    'a',
    'img',
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'],
  // Only addresses that open a web page, a mail or a call; data:, javascript: and the like go.
  ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
  ALLOW_DATA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

function purify(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'IMG') return;
      // The address list above lets data: pictures through; a picture comes from the web or not at all.
      if (!/^https?:/i.test(node.getAttribute('src') ?? '')) {
        node.parentNode?.removeChild(node);
        return;
      }
      // A picture that the authority gave no text for is decoration to assistive technology.
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
    });
  }
  return purifier;
}

/**
 * A warning body from outside reduced to its simple markup: no scripts, styles, event
 * attributes or forms, and links and pictures only with http, https, mailto or tel addresses.
 * A value that is no text gives an empty body.
 */
export function cleanWarningBody(markup: unknown): string {
  if (typeof markup !== 'string') return '';
  return purify().sanitize(markup, { ...BODY_MARKUP, RETURN_TRUSTED_TYPE: false });
}
