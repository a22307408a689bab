// The simulated receipt printer: what it prints appears as a paper slip in the control panel
// and as text in the log. The panel's switches make it unpaired, unreachable or failing.

import type { SelumoPrinterPlugin } from '../../../src/core/native-types';
import { note, pluginMethod } from './activity';
import { OPEN_PANEL_EVENT } from './panel/section';
import { slipLines } from './receipt-slip';
import { readToggles } from './toggles';

export const NOT_PAIRED = 'No paired printer. Pair a Bluetooth ESC/POS printer in Settings.';
export const NOT_CONNECTED = 'Printer not connected';
export const PRINT_FAILED = 'Printer error: out of paper';

let lastSlip: { lines: string[]; at: Date } | null = null;

export function lastPrinted(): { lines: string[]; at: Date } | null {
  return lastSlip;
}

export function selumoPrinter(): SelumoPrinterPlugin {
  return {
    printReceipt: pluginMethod('SelumoPrinter.printReceipt', (record: { payload: unknown }) => {
      const toggles = readToggles();
      if (toggles.printerUnpaired) throw new Error(NOT_PAIRED);
      if (toggles.printerOffline) throw new Error(NOT_CONNECTED);
      if (toggles.printerFails) throw new Error(PRINT_FAILED);
      const lines = slipLines(record?.payload);
      lastSlip = { lines, at: new Date() };
      note(`printed:\n${lines.join('\n')}`);
      window.dispatchEvent(new Event(OPEN_PANEL_EVENT));
      return { printed: true };
    }),
  };
}
