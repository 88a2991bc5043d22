import { WINDOW_WIDTH } from '@velmora/shared';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '#/theme/text';
import { Colors, typography } from '#/theme';
import { asArray, isRecord, toText, type JsonRecord } from '#/types';

import { openSynopsisPage, runSynopsisAction, type SynopsisDeps } from './synopsisLinks';
import { useSynopsisDeps } from './useSynopsisDeps';

export interface StructuredSynopsisProps {
  data: readonly unknown[];
}

/** Lists nested deeper than this are not drawn further: the site's data cannot crash the article. */
export const MAX_LIST_DEPTH = 20;

const BULLET = '\u2981 ';

// The synopsis style itself is bold: a run without styles is set back to normal.
function runStyle(styles: unknown): TextStyle {
  const list = asArray(styles);
  if (list.length >= 2) return runLook.boldItalic;
  if (list.length === 1 && list[0] === 'bold') return runLook.bold;
  if (list.length === 1 && list[0] === 'italic') return runLook.italic;
  return runLook.normal;
}

function drawRun(run: JsonRecord, key: string, deps: SynopsisDeps | undefined): ReactNode {
  const text = `${toText(run.text ?? '')} `;
  const weight = runStyle(run.styles);
  if (run.type === 'text') {
    return (
      <AppText key={key} style={[look.plain, weight]}>
        {text}
      </AppText>
    );
  }
  if (run.type !== 'link') return null;
  const { action, target, href } = run;
  let onPress: (() => void) | undefined;
  if (action === undefined || action === null) {
    onPress = () => deps && openSynopsisPage(href, target, deps);
  } else if (target === '_self') {
    onPress = () => deps && runSynopsisAction(action, deps);
  } else if (target === '_blank') {
    onPress = () => deps && openSynopsisPage(href, '_blank', deps);
  } else {
    return null;
  }
  return (
    <AppText key={key} accessibilityRole="link" style={[look.link, weight]} onPress={onPress}>
      {text}
    </AppText>
  );
}

/**
 * The rows of a list at a depth. Nested lists come out as rows of their own
 * beside their parent's, so each row is indented 10 x depth from the synopsis's
 * left edge and not from the parent's text (markers included).
 */
function listRows(
  block: JsonRecord,
  depth: number,
  key: string,
  deps: SynopsisDeps | undefined,
): ReactNode[] {
  if (depth > MAX_LIST_DEPTH) return [];
  const ordered = block.listStyle === 'ordered';
  const rows: ReactNode[] = [];
  asArray(block.items)
    .filter(isRecord)
    .forEach((item, i) => {
      let marker: string | null = ordered ? `${i + 1}. ` : BULLET;
      let body: ReactNode[] = [];
      // The item's row so far; text after a nested list goes on in a row without a marker.
      const endRow = (): void => {
        if (marker === null && body.length === 0) return;
        const rowKey = `${key}.${i}.${rows.length}`;
        rows.push(
          <View
            key={rowKey}
            testID={marker === null ? `synopsis-more-${depth}` : `synopsis-item-${depth}`}
            style={[look.row, { marginLeft: 10 * depth }]}
          >
            {marker === null ? null : <AppText style={look.text}>{marker}</AppText>}
            <View style={look.itemBody}>{body}</View>
          </View>,
        );
        marker = null;
        body = [];
      };
      asArray(item.content)
        .filter(isRecord)
        .forEach((line, j) => {
          let runs: ReactNode[] = [];
          // Runs flow together in one wrapping text; a nested list breaks the flow.
          const endText = (): void => {
            if (runs.length === 0) return;
            body.push(
              <AppText key={`${j}.${body.length}`} style={look.text}>
                {runs}
              </AppText>,
            );
            runs = [];
          };
          asArray(line.content)
            .filter(isRecord)
            .forEach((entry, k) => {
              if (entry.type === 'list') {
                endText();
                endRow();
                rows.push(...listRows(entry, depth + 1, `${key}.${i}.${j}.${k}`, deps));
              } else {
                runs.push(drawRun(entry, `r${k}`, deps));
              }
            });
          endText();
        });
      endRow();
    });
  return rows;
}

/** A post's pre-parsed synopsis: paragraphs and lists of styled runs and links. */
function StructuredSynopsisComponent({ data }: StructuredSynopsisProps): React.JSX.Element {
  const deps = useSynopsisDeps();
  return (
    <View style={look.synopsis} testID="structured-synopsis">
      {asArray(data)
        .filter(isRecord)
        .map((block, i) => {
          if (block.type === 'list')
            return (
              <View key={`b${i}`} testID="synopsis-list-0">
                {listRows(block, 0, `b${i}`, deps)}
              </View>
            );
          if (block.type !== 'paragraph') return null;
          return (
            <AppText key={`b${i}`} style={[look.text, look.paragraph]}>
              {asArray(block.content)
                .filter(isRecord)
                .map((run, j) => drawRun(run, `${j}`, deps))}
            </AppText>
          );
        })}
    </View>
  );
}

export const StructuredSynopsis = memo(StructuredSynopsisComponent);

const runLook = StyleSheet.create({
  normal: { fontWeight: 'normal', fontStyle: 'normal' },
  bold: { fontWeight: 'bold', fontStyle: 'normal' },
  italic: { fontWeight: 'normal', fontStyle: 'italic' },
  boldItalic: { fontWeight: 'bold', fontStyle: 'italic' },
});

const look = StyleSheet.create({
  synopsis: { width: WINDOW_WIDTH - 50, marginHorizontal: 25, marginBottom: 30 },
  text: { ...typography.Synopsis, color: Colors.White },
  paragraph: { marginBottom: 10 },
  plain: { color: Colors.White },
  link: { color: Colors.IntenseBlue },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  itemBody: { flex: 1 },
});
