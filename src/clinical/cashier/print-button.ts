// The receipt card's print button inside the app: the receipt goes to the Bluetooth printer
// through the native printer plugin. The button is disabled while one print is under way.

import { boundedWait } from '../../core/bounded-wait';
import type { SelumoNativeFacade } from '../../core/native-types';
import { messageOf } from '../../core/request';
import { fetchReceiptPayload } from './receipt';

export const BUTTON_ID = 'btn-native-print-receipt';
export const CARD_ID = 'cashier-receipt-card';
export const PRINT_FAILED_TEXT = 'Print failed. Pair a Bluetooth ESC/POS printer.';
export const NO_ANSWER_TEXT =
  'The printer did not answer, so the receipt may not have printed. Check the printer, then print again.';
export const RECEIPT_NO_ANSWER_TEXT = 'The receipt did not arrive. Print again.';

/** A permission dialog is read before it is answered. */
export const PERMISSION_WAIT_MS = 30_000;
/** Long enough for a Bluetooth printer to connect and print one receipt. */
export const PRINT_WAIT_MS = 30_000;
export const RECEIPT_WAIT_MS = 20_000;

/** Settles as `call` does, or fails with `text` when it has not answered within `ms`. */
async function answered<T>(call: Promise<T>, ms: number, text: string): Promise<T> {
  const result = await boundedWait(
    call.then((value) => ({ value })),
    ms,
    () => null,
  );
  if (!result) throw new Error(text);
  return result.value;
}

function embeddedPayload(card: HTMLElement): unknown {
  const text = card.getAttribute('data-print-payload');
  return text === null ? {} : JSON.parse(text);
}

/** Prints `payload` on the paired printer, asking for Bluetooth first; a failure is told. */
export async function printOnDevice(
  native: SelumoNativeFacade,
  payload: () => Promise<unknown> | unknown,
): Promise<void> {
  try {
    const receipt = await payload();
    if (typeof native.ensurePermissions === 'function') {
      // An unanswered dialog is no refusal: the printer may be paired already.
      await boundedWait(native.ensurePermissions(['bluetooth']), PERMISSION_WAIT_MS, () => null);
    }
    if (typeof native.printReceipt !== 'function') throw new Error(PRINT_FAILED_TEXT);
    await answered(native.printReceipt(receipt), PRINT_WAIT_MS, NO_ANSWER_TEXT);
  } catch (error) {
    alert(messageOf(error) || PRINT_FAILED_TEXT);
  }
}

export function bindPrintButton(): void {
  const button = document.getElementById(BUTTON_ID) as HTMLButtonElement | null;
  const card = document.getElementById(CARD_ID);
  const native = window.SelumoNative;
  if (!button || !card || !native?.isApp || typeof native.printReceipt !== 'function') return;

  button.hidden = false;
  button.style.display = '';
  const reference = card.getAttribute('data-payment-reference') ?? '';
  let printing = false;

  button.addEventListener('click', async () => {
    if (printing) return;
    printing = true;
    button.disabled = true;
    try {
      await printOnDevice(native, () =>
        reference
          ? answered(fetchReceiptPayload(reference), RECEIPT_WAIT_MS, RECEIPT_NO_ANSWER_TEXT)
          : embeddedPayload(card),
      );
    } finally {
      printing = false;
      button.disabled = false;
    }
  });
}
