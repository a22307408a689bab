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

/** "Label: value" on one line when it fits; else the label, then the value cut to the width. */
function labelled(label: string, value: string): string[] {
  const line = `${label}: ${value}`;
  if (line.length <= SLIP_WIDTH) return [line];
  const pieces = value.match(new RegExp(`.{1,${SLIP_WIDTH}}`, 'g')) ?? [];
  return [`${label}:`, ...pieces];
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
    centred(receipt.provisional === true ? 'PROVISIONAL RECEIPT' : 'RECEIPT'),
    RULE,
    ...labelled('Ref', text(receipt.reference)),
    `Date: ${text(receipt.paid_at)}`,
    `Patient: ${text(receipt.patient)}`,
    `Invoice: ${text(receipt.invoice_id)}`,
    RULE,
    ...lines.flatMap((line) => priced(text(line.description), text(line.amount))),
    ...(lines.length > 0 ? [RULE] : []),
    ...(text(receipt.total) ? priced('TOTAL', text(receipt.total)) : []),
    ...priced(`Paid (${text(receipt.method)})`, text(receipt.paid)),
    ...(text(receipt.transaction_reference)
      ? [
          ...labelled('Txn', text(receipt.transaction_reference)),
          ...labelled('Payer', text(receipt.payer_phone)),
        ]
      : []),
    RULE,
    `Cashier: ${text(receipt.cashier)}`,
    ...wrap(text(receipt.footer)).map(centred),
  ].filter((line) => line.trim() !== '' || line === '');
}
