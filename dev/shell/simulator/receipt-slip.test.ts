/*
 * Checks slipLines with three kinds of payload: a full receipt, a provisional one, and values that
 * are not receipts. Each test passes a literal payload and inspects the returned lines, with no
 * printer or storage involved. Several expectations hold exact text or positions, so a change of
 * layout has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { SLIP_WIDTH, slipLines } from './receipt-slip';

describe('the printed slip', () => {
  it('lays out a receipt of the service within the paper width', () => {
    const lines = slipLines({
      reference: 'RCP-2026/00001',
      facility: 'SelumoTuqo Clinic, Arusha',
      patient: 'Juma Hassan',
      lines: [
        { description: 'Consultation', amount: '20,000 TZS' },
        { description: 'Artemether + lumefantrine 20/120 mg ×24 tablets', amount: '6,000 TZS' },
      ],
      total: '26,000 TZS',
      paid: '26,000 TZS',
      method: 'Cash',
      footer: 'Asante!',
    });
    expect(lines).toContain('Ref: RCP-2026/00001');
    // The label has 12 characters and the amount 10, hence 22: at a width of 32 that leaves 10
    // spaces between them.
    expect(lines).toContain(`Consultation${' '.repeat(SLIP_WIDTH - 22)}20,000 TZS`);
    expect(lines.find((line) => line.startsWith('TOTAL'))?.endsWith('26,000 TZS')).toBe(true);
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(SLIP_WIDTH);
  });

  it('marks a provisional slip and prints a mobile money reference and payer', () => {
    const lines = slipLines({
      reference: 'offline-1767261600000-ab12cd34',
      provisional: true,
      facility: 'Mnazi Mmoja Health Centre, Zanzibar',
      lines: [],
      paid: '31,000 TZS',
      method: 'M-Pesa',
      transaction_reference: 'QJK4H7XYZ1',
      payer_phone: '0712345678',
      footer:
        'Provisional receipt: the receipt number follows once the payment reaches the service.',
    });
    expect(lines[1]?.trim()).toBe('PROVISIONAL RECEIPT');
    // The key is longer than a line: it goes whole on the lines under its label.
    const ref = lines.indexOf('Ref:');
    // With its label the reference would need 35 columns; alone its 30 characters fit on one line,
    // so labelled returns a single piece after the label.
    expect(lines[ref + 1]).toBe('offline-1767261600000-ab12cd34');
    expect(lines).toContain('Txn: QJK4H7XYZ1');
    expect(lines).toContain('Payer: 0712345678');
    // The payload has no total, so slipLines drops the row instead of printing an empty amount.
    expect(lines.some((line) => line.startsWith('TOTAL'))).toBe(false);
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(SLIP_WIDTH);
  });

  it('prints any other payload as its JSON text', () => {
    expect(slipLines({ text: 'hello' }).join('')).toContain('"text": "hello"');
    expect(slipLines('plain')).toEqual(['"plain"']);
  });
});
