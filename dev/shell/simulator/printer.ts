// The simulated receipt printer: shows what it would print.

import { h } from '../../../src/core/dom';
import type { SelumoPrinterPlugin } from '../../../src/core/native-types';
import { pluginMethod } from './activity';
import { shadowHost } from './shadow';
import { readToggles } from './toggles';

const CSS = `
:host { position: fixed; inset: 0; z-index: 2147483600; display: grid; place-items: center;
  background: rgb(15 23 42 / 45%); font: 14px/1.4 system-ui, sans-serif; }
.slip { width: min(340px, 92vw); max-height: 86vh; overflow: auto; padding: 16px;
  background: #fffef7; color: #111; border-radius: 6px; box-shadow: 0 10px 30px rgb(0 0 0 / 30%); }
h2 { margin: 0 0 8px; font-size: 15px; }
pre { margin: 0 0 12px; white-space: pre-wrap; word-break: break-word;
  font: 12px/1.45 ui-monospace, monospace; }
button { font: inherit; padding: 6px 14px; border-radius: 6px; border: 1px solid #0f766e;
  background: #0f766e; color: #fff; cursor: pointer; }
`;

function receiptText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  try {
    return JSON.stringify(payload, null, 2) ?? String(payload);
  } catch {
    return String(payload);
  }
}

function showSlip(payload: unknown): void {
  const { host, root } = shadowHost('selumo-dev-receipt', CSS);
  const close = h('button', { type: 'button' }, 'Done');
  close.addEventListener('click', () => host.remove());
  root.append(
    h(
      'div',
      { class: 'slip', role: 'dialog', 'aria-label': 'Printed receipt' },
      h('h2', {}, 'Receipt printer (simulated)'),
      h('pre', {}, receiptText(payload)),
      close,
    ),
  );
  close.focus();
}

export function selumoPrinter(): SelumoPrinterPlugin {
  return {
    printReceipt: pluginMethod('SelumoPrinter.printReceipt', (record: { payload: unknown }) => {
      if (readToggles().printerOffline) throw new Error('Printer not connected');
      showSlip(record?.payload);
      return { printed: true };
    }),
  };
}
