import type { CDPSession, Page } from '@playwright/test';
import type { Finding } from './accessibility';

/** Roles a user operates: each needs a name of its own. */
const INTERACTIVE_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'textbox',
  'searchbox',
  'combobox',
  'listbox',
  'slider',
  'spinbutton',
  'treeitem',
]);

/** A typed value shorter than this is not looked for: a lone digit is in every tree. */
export const SHORTEST_SECRET = 4;

interface AXValue {
  value?: unknown;
}

interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  value?: AXValue;
  description?: AXValue;
  backendDOMNodeId?: number;
}

/** The page's whole accessibility tree, as a screen reader receives it (shadow roots included). */
async function fullTree(session: CDPSession): Promise<AXNode[]> {
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  return nodes;
}

/** `tag#id` or `tag.class.class` of the element behind a tree node (a text's, its parent), to tell which one was found. */
async function describe(session: CDPSession, node: AXNode): Promise<string> {
  if (node.backendDOMNodeId === undefined) {
    return `(${String(node.role?.value)} without an element)`;
  }
  const { object } = (await session.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as {
    object: { objectId?: string };
  };
  const { result } = (await session.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration: `function () {
      const element = this instanceof Element ? this : this.parentElement;
      if (!element) return '(' + this.nodeName + ')';
      if (element.id) return element.localName + '#' + element.id;
      return [element.localName, ...[...element.classList].slice(0, 3)].join('.');
    }`,
    returnByValue: true,
  })) as { result: { value: string } };
  return result.value;
}

const text = (value: AXValue | undefined): string =>
  typeof value?.value === 'string' ? value.value : String(value?.value ?? '');

/**
 * The names of the page's nodes of `role` that a screen reader meets, in page order: Chromium's own
 * tree, which leaves out what is inert or hidden (Playwright's role queries still find inert nodes).
 */
export async function namesRead(page: Page, role: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    return (await fullTree(session))
      .filter((node) => !node.ignored && node.role?.value === role)
      .map((node) => text(node.name));
  } finally {
    await session.detach();
  }
}

/**
 * Interactive elements a screen reader announces with no name at all, axe's rules aside (a tab, an
 * option or a switch has none of its own there). `reported` keeps each element to one finding.
 */
export async function unnamedFindings(
  session: CDPSession,
  screen: string,
  reported: Set<number>,
): Promise<Finding[]> {
  const unnamed = (await fullTree(session)).filter(
    (node): node is AXNode & { backendDOMNodeId: number } =>
      !node.ignored &&
      INTERACTIVE_ROLES.has(text(node.role)) &&
      text(node.name).trim() === '' &&
      node.backendDOMNodeId !== undefined &&
      !reported.has(node.backendDOMNodeId),
  );
  if (unnamed.length === 0) {
    return [];
  }
  unnamed.forEach((node) => reported.add(node.backendDOMNodeId));
  const targets = await Promise.all(unnamed.map((node) => describe(session, node)));
  return [
    {
      screen,
      rule: 'interactive-name',
      impact: 'critical',
      help: 'Interactive elements must have a name in the accessibility tree',
      targets,
      markup: unnamed.map((node) => `${text(node.role)} with no name`),
    },
  ];
}

/**
 * Form controls whose label holds another control (an eye toggle inside a field's label): the field's
 * name then carries that control's name too ("PIN Mostrar").
 */
export async function labelFindings(page: Page, screen: string, selector: string): Promise<Finding[]> {
  const found = await page.evaluate((scope) => {
    const CONTROLS = 'input, textarea, select';
    const OPERABLE = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [tabindex]';
    const hidden = (element: Element) => element.closest('[aria-hidden="true"], [inert]') !== null;
    const describe = (element: Element) =>
      element.id
        ? `${element.localName}#${element.id}`
        : `${element.localName}.${element.classList[0] ?? ''}`;
    const results: { target: string; markup: string }[] = [];
    const visit = (root: ParentNode) => {
      for (const control of root.querySelectorAll<HTMLInputElement>(CONTROLS)) {
        if (hidden(control) || control.type === 'hidden' || control.hasAttribute('aria-labelledby')) {
          continue;
        }
        for (const label of control.labels ?? []) {
          const inner = [...label.querySelectorAll(OPERABLE)].filter(
            (other) => other !== control && !hidden(other),
          );
          if (inner.length > 0) {
            results.push({ target: describe(control), markup: label.outerHTML.slice(0, 160) });
          }
        }
      }
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) {
          visit(element.shadowRoot);
        }
      }
    };
    const start = document.querySelector(scope);
    if (start) {
      visit(start);
    }
    return results;
  }, selector);
  if (found.length === 0) {
    return [];
  }
  return [
    {
      screen,
      rule: 'label-holds-control',
      impact: 'serious',
      help: "A form control's label must not hold another control, whose name would join the control's",
      targets: found.map((result) => result.target),
      markup: found.map((result) => result.markup),
    },
  ];
}

/** Values typed into secret fields (a PIN, a password), as the page reports them. */
export const SECRET_BINDING = '__halvetSecretTyped';

/**
 * Reports each value typed into a field that holds a secret: a password field, a field masked with
 * discs, or one named for a PIN or a password, whatever it is made of. A value counts once it is
 * whole: the field is full (a PIN), or it is committed (left, or sent with Enter). Its first letters
 * alone would match the page's own words ("Avaliador" of a password "Avaliador2025").
 */
export function reportSecretsTyped({ binding, shortest }: { binding: string; shortest: number }): void {
  const secretName = /\bPIN\b|senha|password/i;
  const nameOf = (field: HTMLInputElement) => {
    const labelled = (field.getAttribute('aria-labelledby') ?? '')
      .split(/\s+/)
      .map((id) => (field.getRootNode() as Document | ShadowRoot).getElementById?.(id)?.textContent ?? '');
    return [
      field.getAttribute('aria-label') ?? '',
      ...labelled,
      ...[...(field.labels ?? [])].map((l) => l.textContent),
    ]
      .join(' ')
      .trim();
  };
  const report = (event: Event) => {
    const field = event.composedPath()[0];
    if (!(field instanceof HTMLInputElement) || field.value.length < shortest) {
      return;
    }
    if (event.type === 'input' && (field.maxLength <= 0 || field.value.length < field.maxLength)) {
      return;
    }
    const masked = getComputedStyle(field).getPropertyValue('-webkit-text-security');
    if (field.type === 'password' || (masked !== '' && masked !== 'none') || secretName.test(nameOf(field))) {
      (window as unknown as Record<string, (value: string) => void>)[binding](field.value);
    }
  };
  document.addEventListener('input', report, true);
  document.addEventListener('change', report, true);
}

/** Nodes of the tree whose name, value or description holds the secret in clear, each told once. */
export async function secretFindings(
  session: CDPSession,
  secret: string,
  reported: Set<number>,
): Promise<Finding[]> {
  const exposing = (await fullTree(session)).filter(
    (node): node is AXNode & { backendDOMNodeId: number } =>
      !node.ignored &&
      node.backendDOMNodeId !== undefined &&
      !reported.has(node.backendDOMNodeId) &&
      [node.name, node.value, node.description].some((value) => text(value).includes(secret)),
  );
  if (exposing.length === 0) {
    return [];
  }
  exposing.forEach((node) => reported.add(node.backendDOMNodeId));
  return [
    {
      screen: 'typed secret',
      rule: 'secret-in-tree',
      impact: 'critical',
      help: 'A typed PIN or password must not be readable in the accessibility tree',
      targets: await Promise.all(exposing.map((node) => describe(session, node))),
      markup: exposing.map((node) => `${text(node.role)} holding the typed secret`),
    },
  ];
}
