// The patient portal's assistants: education assist on an article, the booking copilot.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { startCopilot } from './patient-assist/copilot';
import { startEducationAssist } from './patient-assist/education';

function start(): void {
  const education = document.getElementById('patient-edu-assist');
  if (education) startEducationAssist(education);
  const copilot = document.getElementById('patient-book-copilot');
  if (copilot) void startCopilot(copilot);
}

if (firstLoad('patient-assist')) onReady(start);
