export interface FocusRingColors {
  /** The ring itself. */
  ring: string;
  /** A thin band between the control and the ring, so the ring shows on light and dark grounds. */
  halo: string;
}

const outside = (c: FocusRingColors) =>
  `outline:2px solid ${c.ring};outline-offset:2px;box-shadow:0 0 0 2px ${c.halo}`;
const inside = (c: FocusRingColors) =>
  `outline:2px solid ${c.ring};outline-offset:-2px;box-shadow:inset 0 0 0 4px ${c.halo}`;

/**
 * The page's focus ring: on every control the keyboard reaches (pressables are elements with a
 * tab index), and for a text field on the box around it, where the field's own outline is off.
 * Tabs fill a scrolling strip that would cut a ring round them off, so theirs lies inside.
 */
export function focusRingCss(colors: FocusRingColors): string {
  return [
    `:root :focus-visible:not(input):not(textarea):not([tabindex="-1"]){${outside(colors)}}`,
    `:root [role="tablist"] [role="tab"]:focus-visible{${inside(colors)}}`,
    // A rule of its own: a browser without `:has` drops only this one.
    `:root :has(> input:focus-visible, > textarea:focus-visible){${outside(colors)}}`,
    ':root input:focus-visible,:root textarea:focus-visible{outline:none}',
  ].join('\n');
}
