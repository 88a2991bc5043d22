import React, { memo, useMemo } from 'react';

import { useBaseColor } from '#/theme';

import { embedDecision, extractSrcFromData } from './embedRules';
import { openOutside } from './openOutside';
import { wrapperPage } from './pages';
import { SelfSizingFrame } from './SelfSizingFrame';

export interface HtmlProps {
  content?: unknown;
}

/** A raw HTML block in its own web view; without a text it draws nothing. */
function HtmlComponent({ content }: HtmlProps): React.JSX.Element {
  const colors = useBaseColor();
  const snippet = typeof content === 'string' ? content : undefined;
  const source = useMemo(
    () => (snippet === undefined ? undefined : { html: wrapperPage(snippet) }),
    [snippet],
  );
  const decide = useMemo(() => embedDecision([extractSrcFromData(snippet)], openOutside), [snippet]);
  return (
    <SelfSizingFrame
      source={source}
      title="embedded content"
      startHeight={500}
      reportDelayMs={2000}
      shouldStartLoad={decide}
      background={colors.backgroundPrimary}
      testID="html-embed"
    />
  );
}

export const Html = memo(HtmlComponent);
