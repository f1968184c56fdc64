// What the pages draw only after a tap, fetched together in idle time after the first
// page, or when one of them is first needed: the drawer's content, the search bar (with
// its text field) and the About page's body.
export { DrawerView } from './drawer/DrawerView';
export { SearchBar } from './search/SearchBar';
export { AboutBody } from './about/AboutBody';
