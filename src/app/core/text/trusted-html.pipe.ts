import { Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { Config, DOMPurify as Purifier } from 'dompurify';

/** The class of the glossary-term buttons that the indicator screen inserts into concept texts. */
export const TERM_BUTTON_CLASS = 'item-term';

/**
 * DOMPurify's HTML profile keeps ordinary markup and attributes (scripts and handlers never); on top of
 * it go styles, frames, plug-ins, forms and their fields, document-level elements, SVG, MathML and
 * templates, and any link scheme but http, https, mailto and tel.
 */
const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'form',
    'input',
    'textarea',
    'select',
    'option',
    'optgroup',
    'datalist',
    'fieldset',
    'legend',
    'label',
    'output',
    'base',
    'meta',
    'link',
    'svg',
    'math',
    'template',
  ],
  // Scheme-less addresses (relative, fragments) stay; a scheme must be one of the four.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  // A headword is text, never an address, whatever it holds.
  ADD_URI_SAFE_ATTR: ['data-term'],
};

let purifier: Purifier | undefined;

/** One instance of our own, so these hooks touch no other use of DOMPurify. */
function sanitizer(): Purifier {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', (node, data) => {
      // Inline data serves images only.
      if (
        data.attrName === 'src' &&
        /^\s*data:/i.test(data.attrValue) &&
        !/^\s*data:image\//i.test(data.attrValue)
      ) {
        data.keepAttr = false;
      }
    });
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'BUTTON') {
        return;
      }
      // Of the form controls only the glossary-term button stays, with its class and headword.
      if (!(node as Element).classList.contains(TERM_BUTTON_CLASS)) {
        node.replaceWith(...Array.from(node.childNodes));
        return;
      }
      for (const name of (node as Element).getAttributeNames()) {
        if (name !== 'class' && name !== 'data-term') {
          (node as Element).removeAttribute(name);
        }
      }
    });
  }
  return purifier;
}

/** Cleans server or user HTML, keeping what is harmless. */
export function sanitizeHtml(html: string | null | undefined): string {
  return sanitizer().sanitize(html ?? '', CONFIG);
}

/** `sanitizeHtml`, as the body of a detached document to work on before it is shown; null if unparsable. */
export function sanitizeHtmlToDom(html: string | null | undefined): Element | null {
  return sanitizer().sanitize(html ?? '', { ...CONFIG, RETURN_DOM: true });
}

/** Renders server or user HTML as markup after cleaning it (see `sanitizeHtml`). */
@Pipe({ name: 'trustedHtml' })
export class TrustedHtmlPipe implements PipeTransform {
  constructor(private readonly sanitizer: DomSanitizer) {}

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeHtml(html));
  }
}
