// Open invoices of the demo clinic's cashier desk.

export interface Invoice {
  id: number;
  patient: string;
  lines: { description: string; amount: number }[];
}

/**
 * These ids are a separate series from the appointment ids: invoice 5001 belongs to another
 * patient than appointment 5001 does. A free service stays on the invoice as a line of amount 0.
 */
export const invoices: Invoice[] = [
  {
    id: 5001,
    patient: 'Juma Hassan',
    lines: [
      { description: 'General practitioner consultation', amount: 20000 },
      { description: 'Malaria rapid diagnostic test', amount: 5000 },
      { description: 'Artemether + lumefantrine 20/120 mg ×24', amount: 6000 },
    ],
  },
  {
    id: 5002,
    patient: 'Rehema Said',
    lines: [
      { description: 'Antenatal care visit', amount: 0 },
      { description: 'Obstetric ultrasound', amount: 35000 },
      { description: 'Ferrous salt + folic acid ×30', amount: 3000 },
    ],
  },
  {
    id: 5003,
    patient: 'Amina Mushi',
    lines: [
      { description: 'Video consultation, general practitioner', amount: 15000 },
      { description: 'Full blood count', amount: 12000 },
    ],
  },
];

/**
 * Starts from 0, so an invoice without lines totals 0. Invoice 5001 gives 20000 + 5000 + 6000 =
 * 31000.
 */
export const invoiceTotal = (invoice: Invoice) =>
  invoice.lines.reduce((sum, line) => sum + line.amount, 0);
