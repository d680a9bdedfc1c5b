/**
 * The daylight rule, which the automatic night mode reads once it has the position. In the
 * browser the sun's tables load only then, for a reader who chose the automatic mode.
 */
export const loadDaylight = () => import('./daylight').then((m) => m.variantForDaylight);
