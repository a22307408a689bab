/*
 * Checks what drawPageIcons hands to the page's line-icon library, and that it does not throw when
 * the library is absent or incomplete. The global is cleared after each test so that no stub
 * reaches the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawPageIcons } from './icons';

afterEach(() => {
  window.lucide = undefined;
});

describe('page icons', () => {
  it('asks the line-icon library to draw the data-icon placeholders with its own icons', () => {
    const icons = { House: [] };
    const createIcons = vi.fn();
    window.lucide = { createIcons, icons };
    drawPageIcons();
    expect(createIcons).toHaveBeenCalledWith({ icons, nameAttr: 'data-icon' });
  });

  it.each([
    ['no library', undefined],
    ['a library without createIcons', { icons: {} } as unknown as Window['lucide']],
  ])('does nothing with %s', (_, library) => {
    window.lucide = library;
    expect(() => drawPageIcons()).not.toThrow();
  });
});
