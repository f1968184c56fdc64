// A focus ring that shows on any background: a light line inside a dark one, keyboard focus only.
const STYLE_ID = 'app-focus-ring';

const RULES = `
:focus-visible {
  outline: 2px solid #ffffff !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 4px #1b1b1f !important;
}
`;

export function installFocusRing() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
