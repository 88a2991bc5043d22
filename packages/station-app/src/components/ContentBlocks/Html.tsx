/*
 * Builds a page around a raw snippet and hands it to a self-sizing frame, together with a load
 * decision based on the snippet's own source address.
 */
import React, { memo, useMemo } from 'react';

import { embedDecision, extractSrcFromData } from './embedRules';
import { openOutside } from './openOutside';
import { wrapperPage } from './pages';
import { SelfSizingFrame } from './SelfSizingFrame';

export interface HtmlProps {
  content?: unknown;
}

/** A raw HTML block in its own web view; without a text it draws nothing. */
function HtmlComponent({ content }: HtmlProps): React.JSX.Element {
  const snippet = typeof content === 'string' ? content : undefined;
  // Memoised so that a redraw with the same snippet passes the same source object.
  const source = useMemo(
    () => (snippet === undefined ? undefined : { html: wrapperPage(snippet) }),
    [snippet],
  );
  const decide = useMemo(() => embedDecision([extractSrcFromData(snippet)], openOutside), [snippet]);
  return <SelfSizingFrame kind="html" source={source} shouldStartLoad={decide} />;
}

export const Html = memo(HtmlComponent);
