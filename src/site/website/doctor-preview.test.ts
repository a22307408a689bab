/*
 * Checks which address a filled-in preview form leads to, without submitting it or leaving the
 * page. Each row builds a fresh form, and the expected strings fix the trimming, the encoding and
 * the dropping of empty fields.
 */
import { describe, expect, it } from 'vitest';
import { previewTarget } from './doctor-preview';

function form(action: string | null, q: string, specialty: string): HTMLFormElement {
  document.body.innerHTML = `<form><input name="q"><select name="specialty">
    <option value="">All specialties</option><option>Obstetrics &amp; Gynaecology</option>
    <option>Cardiology</option></select></form>`;
  const element = document.querySelector('form') as HTMLFormElement;
  // Null leaves the attribute off and an empty string sets it blank; both rows expect the
  // /register fallback.
  if (action !== null) element.setAttribute('action', action);
  (element.elements.namedItem('q') as HTMLInputElement).value = q;
  // A select takes only a value that one of its options has, so a new specialty row needs an
  // option in the markup above.
  (element.elements.namedItem('specialty') as HTMLSelectElement).value = specialty;
  return element;
}

describe('doctor preview target', () => {
  it.each([
    ['/patients', '', '', '/patients'],
    ['/patients', '   ', '', '/patients'],
    [
      '/patients',
      'heart',
      'Obstetrics & Gynaecology',
      '/patients?q=heart&specialty=Obstetrics+%26+Gynaecology',
    ],
    ['/patients', ' dr amina ', '', '/patients?q=dr+amina'],
    ['/patients', '', 'Cardiology', '/patients?specialty=Cardiology'],
    [null, 'a=b?', '', '/register?q=a%3Db%3F'],
    ['', 'x', '', '/register?q=x'],
  ])('action %j, q %j, specialty %j → %s', (action, q, specialty, target) => {
    expect(previewTarget(form(action, q, specialty))).toBe(target);
  });
});
