/*
 * Checks the doctor card alone and then the whole search block as it appears on two real pages.
 * Card tests start from one base doctor and override just the fields they are about, then read the
 * rendered markup through the DOM. The page tests share one parsed document for each page.
 */
import { describe, expect, it } from 'vitest';
import type { Doctor } from '../../content/types';
import { pageDocument, parse } from '../testing';
import { doctorCard } from './doctor-preview';

/**
 * The flags are all off, so a badge, tag or photo in a test comes from that test's own override.
 */
const base: Doctor = {
  id: 9,
  name: 'Amani Mushi',
  specialty: 'Cardiology',
  availableNow: false,
  isNew: false,
  years: 11,
  fee: 25000,
  hasPhoto: false,
};

/**
 * Overrides win because they are spread last: card({ fee: 800 }) is still Amani Mushi with id 9.
 */
function card(doctor: Partial<Doctor>): Element {
  return parse(doctorCard({ ...base, ...doctor }, 'en').value).querySelector(
    '.doctor-card',
  ) as Element;
}

describe('doctor card', () => {
  it.each([
    [25000, 'From 25,000 TZS per consult'],
    [1250000, 'From 1,250,000 TZS per consult'],
    [800, 'From 800 TZS per consult'],
  ])('shows a fee of %i as "%s"', (fee, text) => {
    expect(card({ fee }).querySelector('.doctor-card__fee')?.textContent).toBe(text);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the "Available" badge only when available now (%s)', (availableNow, count) => {
    const badges = card({ availableNow }).querySelectorAll(
      '.doctor-card__status.doctor-card__status--available',
    );
    expect(badges).toHaveLength(count);
  });

  it('names the doctor, years, tag and the booking action', () => {
    // isNew adds the tag and a second dot, so the loop below covers both separators.
    const element = card({ isNew: true });
    expect(element.querySelector('h3.doctor-card__name')?.textContent).toBe('Dr. Amani Mushi');
    expect(element.querySelector('.doctor-card__spec')?.textContent).toBe('Cardiology');
    expect(element.querySelector('.doctor-card__tag')?.textContent).toBe('New');
    expect(element.querySelector('.doctor-card__meta')?.textContent).toContain('11 yrs');
    for (const dot of element.querySelectorAll('.doctor-card__dot')) {
      expect(dot.getAttribute('aria-hidden')).toBe('true');
    }
    const action = element.querySelector('a.doctor-card__action');
    expect([action?.textContent, action?.getAttribute('href')]).toEqual([
      'View & Book →',
      '/register',
    ]);
  });

  it('lays a photo over the initial so a failed photo leaves the initial', () => {
    // The order of children is the point: the initial comes first and the photo last, which lets
    // the photo cover it. The 9 in the address is the base doctor's id.
    const avatar = card({ hasPhoto: true }).querySelector('.doctor-card__avatar');
    expect(avatar?.firstElementChild?.textContent).toBe('A');
    expect(avatar?.lastElementChild?.getAttribute('src')).toBe('/profile/avatar/9');
    expect(card({}).querySelector('.doctor-card__photo')).toBeNull();
  });
});

describe.each(['home', 'services'] as const)('doctor preview on the %s page', (key) => {
  const doc = pageDocument(key);

  it('searches the patients page by name and specialty', () => {
    const form = doc.getElementById('doctorPreviewForm');
    expect([form?.getAttribute('method'), form?.getAttribute('action')]).toEqual([
      'get',
      '/patients',
    ]);
    expect(doc.getElementById('doctorPreviewQ')?.getAttribute('name')).toBe('q');
    const options = [...doc.querySelectorAll('#doctorPreviewSpec option')].map((o) => [
      o.getAttribute('value'),
      o.textContent,
    ]);
    expect(options[0]).toEqual(['', 'All specialties']);
    // Value and text agree because these pages are in English; the blank first option is left out
    // since its text differs from its value.
    for (const [value, text] of options.slice(1)) expect(value).toBe(text);
    expect(options.map(([, text]) => text)).toContain('Obstetrics & Gynaecology');
    expect(doc.querySelectorAll('.doctor-preview__grid .doctor-card')).toHaveLength(4);
  });
});
