// The welcome screen of a new conversation: one per staff role, the patient's greets in Swahili
// by the hour.

import { h } from '../../core/dom';

/**
 * What screenOf chooses and welcomeScreen draws: plain data, so the choice can be checked without
 * building elements.
 */
interface Screen {
  title: string;
  description: string;
  /** Label, then the message it sends. */
  quick: Array<[string, string]>;
}

/**
 * Shared by reference between the staff screens, as are the two pairs below, so changing one in
 * place changes it for every role that lists it.
 */
const DASHBOARD: [string, string] = ['Dashboard', 'Hello'];
const DRUG_CHECK: [string, string] = [
  'Drug Check',
  'check interaction between metformin and aspirin',
];
const LOOKUP: [string, string] = ['Patient Lookup', 'Find patient'];

/**
 * Keys are matched exactly against the role text. A role without an entry is no error: it gets the
 * patient screen. The order of `quick` is the order of the buttons.
 */
const STAFF: Record<string, Screen> = {
  doctor: {
    title: 'Dr. Clinical Assistant',
    description:
      'Your AI-powered clinical decision support. Lab interpretation, drug checks, and SOAP notes.',
    quick: [DASHBOARD, ["Today's Schedule", 'Check my appointments'], LOOKUP, DRUG_CHECK],
  },
  nurse: {
    title: 'Nursing Assistant',
    description: 'Patient monitoring, vitals tracking, medication management, and care plans.',
    quick: [
      DASHBOARD,
      ['Patient Schedule', 'Check my appointments'],
      LOOKUP,
      ['Health Education', 'Tell me about hypertension'],
    ],
  },
  pharmacist: {
    title: 'Pharmacy Assistant',
    description:
      'Drug interactions, dosing verification, medication reconciliation, and pharmaceutical care.',
    quick: [DASHBOARD, DRUG_CHECK, ['Med Info', 'Tell me about paracetamol']],
  },
  lab_tech: {
    title: 'Lab Assistant',
    description:
      'Sample processing, result preparation, quality control, and reference range verification.',
    quick: [
      DASHBOARD,
      ['Pending Samples', 'Check pending samples'],
      ['Results Ready', 'Check results ready'],
    ],
  },
  health_coach: {
    title: 'Wellness Assistant',
    description: 'Chronic disease management, lifestyle coaching, and health education support.',
    quick: [DASHBOARD, ['Health Education', 'Tell me about diabetes management'], LOOKUP],
  },
  corporate_admin: {
    title: 'Brivel Assistant',
    description: 'Employee wellness metrics, event management, and program reporting.',
    quick: [DASHBOARD, ['Wellness Metrics', 'Show wellness metrics'], ['Events', 'Manage events']],
  },
};

/**
 * Taken from the table's keys, so a role added there is listed here as well.
 */
export const STAFF_ROLES = Object.keys(STAFF);

/** The patient greeting of a local hour (0 to 23). */
export function greetingOf(hour: number): string {
  // Each limit belongs to the later greeting: 11 is still morning, 12 is afternoon, 16 is
  // afternoon and 17 is evening. The hours just after midnight count as morning.
  if (hour < 12) return 'Habari za asubuhi';
  if (hour < 17) return 'Habari za mchana';
  return 'Habari za jioni';
}

/**
 * The hour matters only for the patient screen; a staff screen is the same all day.
 */
export function screenOf(role: string, hour: number): Screen {
  // The own-key check keeps inherited names out. With a bare lookup, 'constructor' would find a
  // function instead of undefined, and `??` would never reach the patient screen.
  return (
    (Object.hasOwn(STAFF, role) ? STAFF[role] : undefined) ?? {
      title: `${greetingOf(hour)}! 👋`,
      description: 'Mimi ni msaidizi wako wa afya. Niko hapa kukusaidia.',
      quick: [
        ['Anza', 'Hello'],
        ['Panga Miadi', 'Book an appointment'],
        ['Rekodi Zangu', 'Check my records'],
        ['Dawa Zangu', 'What is my medication?'],
        ['Najisikia Sio Vyema', 'I feel sick today'],
      ],
    }
  );
}

/**
 * The hour is read in the device's own time zone. The buttons only carry their message in
 * `data-msg`; no click handler is attached here, so sending it is left to whoever places the
 * element on the page.
 */
export function welcomeScreen(role: string, now: Date = new Date()): HTMLElement {
  const screen = screenOf(role, now.getHours());
  return h(
    'div',
    { class: 'st-chat__welcome' },
    h('div', { class: 'st-chat__welcome-avatar', 'aria-hidden': 'true' }, 'ST'),
    h('h3', { class: 'st-chat__welcome-title' }, screen.title),
    h('p', { class: 'st-chat__welcome-text' }, screen.description),
    h(
      'div',
      { class: 'st-chat__quick-actions' },
      ...screen.quick.map(([label, message]) =>
        h('button', { type: 'button', class: 'st-chat__quick-btn', 'data-msg': message }, label),
      ),
    ),
  );
}
