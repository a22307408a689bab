// Tagged template for page markup: interpolated values are escaped unless they are
// markup made by this tag themselves (or lists of it).

import { escapeHtml } from '../../src/core/escape';

export class Markup {
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
}

type Value = Markup | string | number | boolean | null | undefined | Value[];

function render(value: Value): string {
  if (value instanceof Markup) return value.value;
  if (Array.isArray(value)) return value.map(render).join('');
  if (value === null || value === undefined || value === false || value === true) return '';
  return escapeHtml(value);
}

export function html(strings: TemplateStringsArray, ...values: Value[]): Markup {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += render(value) + (strings[i + 1] ?? '');
  });
  return new Markup(out);
}

/** Markup taken as it stands: only for text this codebase wrote itself. */
export function trusted(markup: string): Markup {
  return new Markup(markup);
}
