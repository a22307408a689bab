// Cashier desk inside the app: receipts on the Bluetooth printer, payments queued offline.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { bindPrintButton } from './cashier/print-button';
import { fetchReceiptPayload } from './cashier/receipt';
import { bindReceiveForm } from './cashier/receive-form';

declare global {
  interface Window {
    SelumoCashierApp?: { fetchReceiptPayload: (reference: string) => Promise<unknown> };
  }
}

if (firstLoad('cashier')) {
  window.SelumoCashierApp = { fetchReceiptPayload };
  // After the bridge has wired the printer and the sync queue.
  onReady(() => {
    bindPrintButton();
    bindReceiveForm();
  });
}
