import { lazy, Suspense } from 'react';

import { Text } from '@/components/atoms/Text';
import { onReplaceHtmlTags } from '@/utils/htmlText';

import type { RichHTMLProps } from './RichHTML';

export type { RichHTMLProps };

// The HTML renderer and its parsers are only needed once a screen draws server HTML.
const RichHTML = lazy(() => import('./RichHTML').then((module) => ({ default: module.RichHTML })));

/** Until the renderer has loaded, the text without its markup, in the same style. */
export function RichHTMLView(props: RichHTMLProps) {
  return (
    <Suspense fallback={<Text style={props.base}>{onReplaceHtmlTags(props.html).trim()}</Text>}>
      <RichHTML {...props} />
    </Suspense>
  );
}
