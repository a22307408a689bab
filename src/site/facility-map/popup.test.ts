/*
 * Checks popup markup by parsing it and looking at the result as a reader would, rather than
 * comparing strings. A helper turns the markup into text lines, link target and element names, and
 * the tests vary one part of a point at a time over a shared base. One test also looks at the raw
 * markup, to see that data values cannot become elements.
 */
import { describe, expect, it } from 'vitest';
import { APPROX_NOTE, popupHtml } from './popup';

/** The popup as a reader sees it: one entry per line, plus the link target. */
function read(markup: string) {
  const box = document.createElement('div');
  box.innerHTML = markup;
  // The parsed box is serialised again and cut at its line breaks. A "<br>" inside an escaped
  // value stays as entities, so it does not split a line. Each piece is parsed on its own to get
  // its plain text.
  const lines = box.innerHTML.split('<br>').map((line) => {
    const part = document.createElement('div');
    part.innerHTML = line;
    return part.textContent;
  });
  return {
    lines,
    bold: box.querySelector('strong')?.textContent,
    small: Array.from(box.querySelectorAll('small')).map((s) => s.textContent),
    href: box.querySelector('a')?.getAttribute('href') ?? null,
    elements: Array.from(box.querySelectorAll('*')).map((e) => e.tagName.toLowerCase()),
  };
}

/**
 * Has no region, place, note or link, so each test adds just the parts it is about.
 */
const base = { name: 'Upanga Scan Centre', kind: 'Imaging' };

describe('facility popup', () => {
  it.each([
    [
      'kind, region and place',
      { region: 'Dar es Salaam', place: 'Ilala' },
      'Imaging · Dar es Salaam · Ilala',
    ],
    ['kind and region', { region: 'Dar es Salaam' }, 'Imaging · Dar es Salaam'],
    ['kind and place, no region', { place: 'Ilala' }, 'Imaging · Ilala'],
    ['empty region', { region: '', place: 'Ilala' }, 'Imaging · Ilala'],
    ['kind alone', {}, 'Imaging'],
    ['place with trailing space', { region: 'A', place: 'A ' }, 'Imaging · A · A '],
  ])('%s', (_, extra, kindLine) => {
    // The extra fields are spread last, so they would override the base. Absent and empty parts
    // must leave no stray separator, while a trailing space in a place is kept.
    const popup = read(popupHtml({ ...base, ...extra }));
    expect(popup.bold).toBe('Upanga Scan Centre');
    expect(popup.lines).toEqual(['Upanga Scan Centre', kindLine]);
    expect(popup.href).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('approx %j → placement line %s', (approx, shown) => {
    // Only the boolean true brings the note; the string 'true' does not.
    const popup = read(popupHtml({ ...base, approx }));
    expect(popup.small.includes(APPROX_NOTE)).toBe(shown);
  });

  it.each([
    ['/facility/4', '/facility/4'],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['/facility/4?a=1&b="x"', '/facility/4?a=1&b="x"'],
  ])('url %j → View link %j', (url, href) => {
    // With `approx` set, the note would be the last line if there were no link, so finding "View"
    // last shows that the link follows it. Reading the attribute undoes the escaping, so a target
    // with quotes and an ampersand must come back unchanged.
    const popup = read(popupHtml({ ...base, approx: true, url }));
    expect(popup.href).toBe(href);
    if (href) expect(popup.lines.at(-1)).toBe('View');
  });

  it('keeps the order name, kind, placement, link', () => {
    const popup = read(popupHtml({ ...base, region: 'R', approx: true, url: '/facility/1' }));
    expect(popup.lines).toEqual(['Upanga Scan Centre', 'Imaging · R', APPROX_NOTE, 'View']);
  });

  it('shows markup and quotes in values as text', () => {
    const hostile = '<img src=x onerror="alert(1)">\'"&';
    const markup = popupHtml({
      name: hostile,
      kind: `<b>${hostile}</b>`,
      region: hostile,
      place: hostile,
    });
    // Tested on the raw string, because parsing turns the entities back into the characters being
    // looked for.
    expect(markup).not.toMatch(/<img|<b>|"alert/);
    const popup = read(markup);
    expect(popup.bold).toBe(hostile);
    expect(popup.lines[1]).toBe(`<b>${hostile}</b> · ${hostile} · ${hostile}`);
    // Just the popup's own elements, in document order; an unescaped value would add an img or b
    // here.
    expect(popup.elements).toEqual(['strong', 'br', 'small']);
  });

  it('gives empty text for a missing name and kind', () => {
    // The name and kind lines are both kept when empty, and the missing values do not appear as
    // the word "undefined".
    expect(read(popupHtml({})).lines).toEqual(['', '']);
  });
});
