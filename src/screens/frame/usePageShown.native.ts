// Natively a covered page's views are detached by the system's screens, which lets
// their pictures go by itself (the browser's sibling is usePageShown.web.ts).

/** False while another page covers this one: natively always shown as far as the pictures know. */
export function usePageShown(): boolean {
  return true;
}
