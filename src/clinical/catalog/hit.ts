// One catalog hit: its label, code, class tag and detail, and the default markup of its entry.
// Every value from the reply is escaped.

export type Hit = Record<string, unknown>;

const ELEMENT_TEXT: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const ATTRIBUTE_TEXT: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;' };

/** Text safe as element content; an absent value gives ''. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&<>]/g, (char) => ELEMENT_TEXT[char] ?? char);
}

/** Text safe inside a double-quoted attribute; an absent value gives ''. */
export function escapeAttr(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&"<]/g, (char) => ATTRIBUTE_TEXT[char] ?? char);
}

const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

function firstOf(hit: Hit, names: string[]): string {
  for (const name of names) if (present(hit[name])) return String(hit[name]);
  return '';
}

export const label = (hit: Hit) =>
  firstOf(hit, ['name', 'component', 'description', 'service_name']);
export const code = (hit: Hit) => firstOf(hit, ['loinc_num', 'code', 'radlex_code', 'id']);
export const classTag = (hit: Hit) =>
  firstOf(hit, ['class', 'category', 'modality', 'formulation']);

/** Grouped as the device groups digits. */
export const grouped = (value: number) => new Intl.NumberFormat().format(value);

function price(value: unknown): string {
  const amount = typeof value === 'string' ? Number(value.trim()) : Number(value);
  return present(value) && Number.isFinite(amount) && amount !== 0 ? `${grouped(amount)} TZS` : '';
}

/** The detail pieces in their fixed order, each already text. */
export function detail(hit: Hit): string {
  const generic = present(hit.generic_name) ? String(hit.generic_name) : '';
  const pieces = [
    generic !== label(hit) ? generic : '',
    present(hit.body_part) ? String(hit.body_part) : '',
    present(hit.centre_name) ? String(hit.centre_name) : '',
    hit.who_eml === true ? 'WHO EML' : '',
    price(hit.price),
  ];
  return pieces
    .filter((piece) => piece !== '')
    .map((piece) => ` · ${piece}`)
    .join('');
}

export function defaultRenderItem(hit: Hit): string {
  const tag = classTag(hit);
  const more = detail(hit);
  return (
    `<span class="catalog-ac-code">${escapeHtml(code(hit))}</span> ` +
    `<span class="catalog-ac-label">${escapeHtml(label(hit))}</span>` +
    (tag ? ` <span class="catalog-ac-class">${escapeHtml(tag)}</span>` : '') +
    (more ? `<span class="catalog-ac-detail">${escapeHtml(more)}</span>` : '')
  );
}
