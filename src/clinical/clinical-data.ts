// Clinical workbench summary: every summary slot of the page filled from the JSON API.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { fillSummarySlots } from './workbench/summary';

declare global {
  interface Window {
    SelumoClinicalData?: { refresh: () => void };
  }
}

if (firstLoad('clinical-data')) {
  window.SelumoClinicalData = { refresh: () => void fillSummarySlots() };
  onReady(() => void fillSummarySlots());
}
