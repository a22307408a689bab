// The request button: busy while a request is out, then given back with its face (a small
// pulse line followed by its label).

const SVG = 'http://www.w3.org/2000/svg';

function pulseIcon(): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  for (const [name, value] of Object.entries({
    width: '16',
    height: '16',
    viewBox: '0 0 24 24',
    fill: 'none',
    stroke: 'currentColor',
    'stroke-width': '2',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    'aria-hidden': 'true',
    class: 'amb-submit__icon',
  })) {
    svg.setAttribute(name, value);
  }
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', 'M22 12h-4l-3 9L9 3l-3 9H2');
  svg.append(path);
  return svg;
}

export function submitButtonOf(form: HTMLFormElement): HTMLButtonElement | null {
  return form.querySelector<HTMLButtonElement>('button[type="submit"], button:not([type])');
}

export function setBusy(button: HTMLButtonElement | null, text: string): void {
  if (!button) return;
  button.disabled = true;
  button.textContent = text;
}

/** Enables the button again with a plain label. */
export function setIdle(button: HTMLButtonElement | null, text: string): void {
  if (!button) return;
  button.disabled = false;
  button.textContent = text;
}

/** Enables the request button again with its face: the pulse line and "Request Ambulance". */
export function restoreRequestButton(button: HTMLButtonElement | null): void {
  if (!button) return;
  button.disabled = false;
  button.replaceChildren(pulseIcon(), ' Request Ambulance');
}
