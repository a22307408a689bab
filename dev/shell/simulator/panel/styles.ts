// Styles of the control panel, inside its shadow root.

export const PANEL_CSS = `
:host { all: initial; }
* { box-sizing: border-box; }
.fab { position: fixed; left: 12px; bottom: calc(12px + env(safe-area-inset-bottom)); z-index: 2147483500;
  padding: 7px 12px; border: 0; border-radius: 999px; background: #1e293b; color: #f8fafc;
  font: 600 12px/1 system-ui, sans-serif; letter-spacing: .02em; opacity: .85; cursor: pointer;
  box-shadow: 0 2px 8px rgb(0 0 0 / 25%); }
.fab:hover, .fab:focus-visible { opacity: 1; }
.panel { position: fixed; left: 12px; bottom: calc(52px + env(safe-area-inset-bottom)); z-index: 2147483500;
  width: min(360px, calc(100vw - 24px)); max-height: min(620px, calc(100vh - 80px)); overflow: auto;
  padding: 12px 14px; border-radius: 12px; background: #0f172a; color: #e2e8f0;
  font: 13px/1.4 system-ui, sans-serif; box-shadow: 0 12px 32px rgb(0 0 0 / 35%); }
[hidden] { display: none !important; }
h2 { margin: 0 0 8px; font-size: 14px; color: #fff; }
h3 { margin: 12px 0 4px; font-size: 12px; text-transform: uppercase; letter-spacing: .06em; color: #94a3b8; }
p { margin: 2px 0; }
code { font: 11px/1.3 ui-monospace, monospace; word-break: break-all; color: #a7f3d0; }
ul { margin: 4px 0; padding-left: 18px; }
.row { display: flex; gap: 6px; margin-top: 4px; }
input[type="text"], input[type="url"], input[type="password"] { flex: 1; min-width: 0; padding: 5px 7px; border-radius: 6px;
  border: 1px solid #334155; background: #1e293b; color: #f8fafc; font: inherit; }
button { padding: 5px 10px; border-radius: 6px; border: 1px solid #14b8a6; background: #0f766e;
  color: #fff; font: inherit; cursor: pointer; }
button.quiet { border-color: #475569; background: transparent; }
label { display: flex; gap: 6px; align-items: center; margin: 3px 0; }
.muted { color: #94a3b8; }
.log { max-height: 140px; overflow: auto; margin: 0; padding: 0; list-style: none;
  font: 11px/1.35 ui-monospace, monospace; color: #cbd5e1; }
.log li { padding: 2px 0; border-bottom: 1px solid #1e293b; word-break: break-word; }
.slip { margin: 6px 0; padding: 10px 8px 14px; max-height: 260px; overflow: auto; width: fit-content;
  background: #fffef5; color: #111; font: 11px/1.35 ui-monospace, monospace; white-space: pre;
  border-radius: 2px; box-shadow: 0 2px 6px rgb(0 0 0 / 40%);
  mask: conic-gradient(from -45deg at bottom, #0000, #000 1deg 89deg, #0000 90deg) 50% / 8px 100%; }
.foot { display: flex; justify-content: space-between; margin-top: 12px; }
`;
