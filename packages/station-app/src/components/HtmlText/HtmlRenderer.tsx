/**
 * The HTML-to-native-text renderer every block draws site HTML with. It loads
 * in its own chunk (see index.ts): the library and its parser are large.
 */
import TableRenderer, {
  defaultTableStylesSpecs,
  tableModel,
  type TableConfig,
} from '@native-html/table-plugin';
import type { SharedHtmlProps } from '@velmora/shared';
import React, { useMemo } from 'react';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLConfig,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { openExternalLink } from '#/platform/openLink';

import { IMAGE_RENDERERS } from './imageRenderers';
import { htmlBaseUrl } from './safeAddress';
import { TableWebView } from './TableWebView';
import { ALLOWED_STYLES, IGNORED_STYLES, domVisitors } from './sanitize';

// React 19 drops `defaultProps`, where the library keeps its engine defaults:
// without them bold, italic and heading styles are lost. So the whole set is
// given here, once, and every block shares these objects.
const ENGINE: Omit<TRenderEngineConfig, 'baseStyle' | 'systemFonts'> = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [...IGNORED_STYLES],
  allowedStyles: [...ALLOWED_STYLES],
  tagsStyles: {},
  classesStyles: {},
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  customHTMLElementModels: {},
  fallbackFonts: defaultFallbackFonts,
  domVisitors,
};

// Tables draw in a web view through the table plugin; the engine must treat them as opaque blocks.
const TABLE_ENGINE = { ...ENGINE, customHTMLElementModels: { table: tableModel } };

const MAX_TABLE_HEIGHT = 20000;

const TABLE_CONFIG: TableConfig = {
  tableStyleSpecs: {
    ...defaultTableStylesSpecs,
    fitContainerWidth: true,
    outerBorderWidthPx: 1,
    rowsBorderWidthPx: 1,
    columnsBorderWidthPx: 1,
  },
  computeContainerHeight: (state) =>
    state.contentHeight === null ? null : Math.min(Math.max(state.contentHeight, 0), MAX_TABLE_HEIGHT),
  // The plugin gives its web view the content's height under a flex: 1 style, and flex-basis 0
  // wins over a height in the article's scroll view: the frame then took the iframe's own 150
  // px and cut longer tables off. A frame that neither grows nor shrinks keeps the height.
  webViewProps: { style: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } },
};

const TABLE_RENDERERS = { ...IMAGE_RENDERERS, table: TableRenderer };
const RENDERERS = Object.keys(IMAGE_RENDERERS).length > 0 ? IMAGE_RENDERERS : undefined;

const onLinkPress = (_event: unknown, href: string): void => {
  void openExternalLink(href);
};

const RENDERERS_PROPS: RenderHTMLConfig['renderersProps'] = {
  a: { onPress: onLinkPress },
  img: { initialDimensions: { width: 100, height: 100 }, enableExperimentalPercentWidth: false },
};

const TABLE_RENDERERS_PROPS = {
  ...RENDERERS_PROPS,
  table: TABLE_CONFIG,
} as RenderHTMLConfig['renderersProps'];

export interface HtmlTextProps extends SharedHtmlProps {
  /** Draw tables through the table plugin (in a web view). */
  tables?: boolean;
}

// Images never grow past the text column.
const maxEmbeddedWidth = (contentWidth: number): number => contentWidth;

const SELECTABLE = { selectable: true } as const;
const PLAIN = { selectable: false } as const;
const NO_FONTS: readonly string[] = [];

const fontsByList = new WeakMap<readonly string[], string[]>();
function systemFontsFor(names: readonly string[]): string[] {
  let fonts = fontsByList.get(names);
  if (!fonts) {
    fonts = [...defaultSystemFonts, ...names];
    fontsByList.set(names, fonts);
  }
  return fonts;
}

/** One fragment, parsed once per text and drawn whole. */
export function HtmlRenderer({
  html,
  baseStyle,
  contentWidth,
  selectable = false,
  fontNames = NO_FONTS,
  tables = false,
}: HtmlTextProps): React.JSX.Element {
  const source = useMemo(() => ({ html, baseUrl: htmlBaseUrl() }), [html]);
  return (
    <TRenderEngineProvider
      {...(tables ? TABLE_ENGINE : ENGINE)}
      baseStyle={baseStyle as MixedStyleDeclaration}
      systemFonts={systemFontsFor(fontNames)}
    >
      <RenderHTMLConfigProvider
        renderersProps={tables ? TABLE_RENDERERS_PROPS : RENDERERS_PROPS}
        renderers={tables ? TABLE_RENDERERS : RENDERERS}
        WebView={tables ? TableWebView : undefined}
        computeEmbeddedMaxWidth={maxEmbeddedWidth}
        defaultTextProps={selectable ? SELECTABLE : PLAIN}
      >
        <RenderHTMLSource source={source} contentWidth={contentWidth} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
