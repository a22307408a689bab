// A receipt as a 58 mm ESC/POS printer would print it: 32 characters a line. Receipts of the
// service's shape are laid out; anything else is printed as its JSON text.

export const SLIP_WIDTH = 32;

type Fields = Record<string, unknown>;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function centred(line: string): string {
  const cut = line.slice(0, SLIP_WIDTH);
  return ' '.repeat(Math.floor((SLIP_WIDTH - cut.length) / 2)) + cut;
}

/** The label on the left, the amount on the right; a long label wraps above its amount. */
function priced(label: string, amount: string): string[] {
  const room = SLIP_WIDTH - amount.length - 1;
  if (label.length <= room)
    return [label + ' '.repeat(SLIP_WIDTH - label.length - amount.length) + amount];
  return [...wrap(label), ' '.repeat(Math.max(0, SLIP_WIDTH - amount.length)) + amount];
}

function wrap(line: string): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of line.split(/\s+/)) {
    if (current && current.length + word.length + 1 > SLIP_WIDTH) {
      lines.push(current);
      current = '';
    }
    current = current ? `${current} ${word}` : word.slice(0, SLIP_WIDTH);
  }
  if (current) lines.push(current);
  return lines;
}

const RULE = '-'.repeat(SLIP_WIDTH);

export function slipLines(payload: unknown): string[] {
  if (!payload || typeof payload !== 'object' || !('reference' in payload)) {
    return (JSON.stringify(payload, null, 1) ?? String(payload)).split('\n');
  }
  const receipt = payload as Fields;
  const lines = Array.isArray(receipt.lines) ? (receipt.lines as Fields[]) : [];
  return [
    centred(text(receipt.facility)),
    centred('RECEIPT'),
    RULE,
    `Ref: ${text(receipt.reference)}`,
    `Date: ${text(receipt.paid_at)}`,
    `Patient: ${text(receipt.patient)}`,
    `Invoice: ${text(receipt.invoice_id)}`,
    RULE,
    ...lines.flatMap((line) => priced(text(line.description), text(line.amount))),
    RULE,
    ...priced('TOTAL', text(receipt.total)),
    ...priced(`Paid (${text(receipt.method)})`, text(receipt.paid)),
    RULE,
    `Cashier: ${text(receipt.cashier)}`,
    ...wrap(text(receipt.footer)).map(centred),
  ].filter((line) => line.trim() !== '' || line === '');
}
