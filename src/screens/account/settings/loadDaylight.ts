import { variantForDaylight } from './daylight';

/** The daylight rule, which the automatic night mode reads once it has the position. */
export const loadDaylight = () => Promise.resolve(variantForDaylight);
