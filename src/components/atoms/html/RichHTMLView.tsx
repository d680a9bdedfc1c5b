// Phones draw with the HTML renderer at once; the browser loads it on demand (RichHTMLView.web.tsx).
export { RichHTML as RichHTMLView, type RichHTMLProps } from './RichHTML';
