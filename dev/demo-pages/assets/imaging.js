// The imaging demo page: loads the viewer's libraries, shows the sample, wires the toolbar and
// lists the studies to open in the viewer.
(() => {
  const viewer = document.getElementById('dicom-viewer');
  if (!viewer || !window.loadDicomLibraries) return;
  // Both the first image and every later study open through this one call, so they share the same
  // viewer element.
  const open = (address) => window.initDicomViewer('dicom-viewer', address);
  window.loadDicomLibraries(() => open(viewer.dataset.dicomSrc));
  const tools = {
    'zoom-in': () => window.DicomTools.zoomIn(),
    'zoom-out': () => window.DicomTools.zoomOut(),
    reset: () => window.DicomTools.reset(),
  };
  for (const button of document.querySelectorAll('[data-dicom-tool]')) {
    // A button whose data-dicom-tool is not a key of tools does nothing when clicked.
    button.addEventListener('click', () => tools[button.dataset.dicomTool]?.());
  }
  for (const button of document.querySelectorAll('[data-dicom-window]')) {
    // "80,40" gives width "80" and centre "40"; both reach setWindowLevel as strings.
    const [width, centre] = button.dataset.dicomWindow.split(',');
    button.addEventListener('click', () => window.DicomTools.setWindowLevel(width, centre));
  }

  const list = document.querySelector('[data-imaging-studies]');
  // Without a list the script ends here, with the viewer and toolbar already wired.
  if (!list) return;
  const item = (study) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'demo-button';
    button.textContent = study.label;
    button.dataset.study = study.address;
    // The study the viewer starts with is marked as pressed; the match needs exactly the same
    // address text.
    button.setAttribute('aria-pressed', String(study.address === viewer.dataset.dicomSrc));
    if (!study.available) {
      button.disabled = true;
      button.title = 'Needs dcmtk and GDCM on this machine';
    }
    button.addEventListener('click', () => {
      // Exactly one button stays pressed, the one just clicked.
      for (const other of list.querySelectorAll('button')) {
        other.setAttribute('aria-pressed', String(other === button));
      }
      window.loadDicomLibraries(() => open(study.address));
    });
    const entry = document.createElement('li');
    entry.append(button);
    return entry;
  };
  const say = (text) => {
    const line = document.createElement('li');
    line.textContent = text;
    list.replaceChildren(line);
  };
  const controller = new AbortController();
  // The abort after 10 seconds rejects the fetch, so a stalled request ends in the same message as
  // a failed one.
  const timer = setTimeout(() => controller.abort(), 10000);
  // A non-2xx reply is rejected by hand, because fetch resolves for it too. A reply without
  // studies leaves the list empty.
  fetch('/imaging/studies', { credentials: 'same-origin', signal: controller.signal })
    .then((response) => (response.ok ? response.json() : Promise.reject(response.status)))
    .then((reply) => list.replaceChildren(...(reply.studies ?? []).map(item)))
    .catch(() => say('The list of studies did not arrive. Reload the page to try again.'))
    .finally(() => clearTimeout(timer));
})();
