/*
 * Checks both paths of `slipLines`: a payload with a `reference` is laid out as a receipt,
 * anything else comes back as JSON text.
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
    // The label has 12 characters and the amount 10, so 32 - 22 = 10 spaces push the amount to the
    // right edge.
    expect(lines).toContain(`Consultation${' '.repeat(SLIP_WIDTH - 22)}20,000 TZS`);
    expect(lines.find((line) => line.startsWith('TOTAL'))?.endsWith('26,000 TZS')).toBe(true);
    // The long medicine name exercises wrapping: its amount goes on a line of its own.
    for (const line of lines) expect(line.length).toBeLessThanOrEqual(SLIP_WIDTH);
  });

  it('prints any other payload as its JSON text', () => {
    expect(slipLines({ text: 'hello' }).join('')).toContain('"text": "hello"');
    expect(slipLines('plain')).toEqual(['"plain"']);
  });
});
