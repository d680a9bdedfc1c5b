// Phones draw the tutorial at once; the browser loads it on demand (Helper.web.tsx).
export { HelperOverlay as Helper } from './HelperOverlay';
