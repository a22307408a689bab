/*
 * Checks the hours at which the greeting changes, then the screen that a role receives, down to
 * its first quick action.
 */
import { describe, expect, it } from 'vitest';
import { greetingOf, screenOf } from './welcome';

describe('welcome screen', () => {
  it.each([
    [0, 'Habari za asubuhi'],
    [11, 'Habari za asubuhi'],
    [12, 'Habari za mchana'],
    [16, 'Habari za mchana'],
    [17, 'Habari za jioni'],
    [23, 'Habari za jioni'],
  ])('hour %i greets with %s', (hour, greeting) => {
    expect(greetingOf(hour)).toBe(greeting);
  });

  // 'constructor' is a name that plain objects inherit, so this row shows that only the staff
  // table's own keys count as staff roles.
  it.each([
    ['doctor', 'Dr. Clinical Assistant', 4, 'Dashboard'],
    ['nurse', 'Nursing Assistant', 4, 'Dashboard'],
    ['pharmacist', 'Pharmacy Assistant', 3, 'Dashboard'],
    ['lab_tech', 'Lab Assistant', 3, 'Dashboard'],
    ['health_coach', 'Wellness Assistant', 3, 'Dashboard'],
    ['corporate_admin', 'Brivel Assistant', 3, 'Dashboard'],
    ['patient', 'Habari za mchana! 👋', 5, 'Anza'],
    ['receptionist', 'Habari za mchana! 👋', 5, 'Anza'],
    ['constructor', 'Habari za mchana! 👋', 5, 'Anza'],
  ])('%s gets %s', (role, title, quick, first) => {
    // Hour 13 is fixed, so the roles without a staff screen get the afternoon greeting.
    const screen = screenOf(role, 13);
    expect(screen.title).toBe(title);
    expect(screen.quick).toHaveLength(quick);
    expect(screen.quick[0]).toEqual([first, 'Hello']);
  });
});
