// The receipt card's print button inside the app: the receipt goes to the Bluetooth printer
// through the native printer plugin. The button is disabled while one print is under way.

import { messageOf } from '../../core/request';
import { fetchReceiptPayload } from './receipt';

export const BUTTON_ID = 'btn-native-print-receipt';
export const CARD_ID = 'cashier-receipt-card';
export const PRINT_FAILED_TEXT = 'Print failed. Pair a Bluetooth ESC/POS printer.';

function embeddedPayload(card: HTMLElement): unknown {
  const text = card.getAttribute('data-print-payload');
  return text === null ? {} : JSON.parse(text);
}

export function bindPrintButton(): void {
  const button = document.getElementById(BUTTON_ID) as HTMLButtonElement | null;
  const card = document.getElementById(CARD_ID);
  const native = window.SelumoNative;
  if (!button || !card || !native?.isApp || typeof native.printReceipt !== 'function') return;
  const print = native.printReceipt;

  button.hidden = false;
  button.style.display = '';
  const reference = card.getAttribute('data-payment-reference') ?? '';
  let printing = false;

  button.addEventListener('click', async () => {
    if (printing) return;
    printing = true;
    button.disabled = true;
    try {
      const payload = reference ? await fetchReceiptPayload(reference) : embeddedPayload(card);
      if (typeof native.ensurePermissions === 'function') {
        await native.ensurePermissions(['bluetooth']);
      }
      await print(payload);
    } catch (error) {
      alert(messageOf(error) || PRINT_FAILED_TEXT);
    } finally {
      printing = false;
      button.disabled = false;
    }
  });
}
