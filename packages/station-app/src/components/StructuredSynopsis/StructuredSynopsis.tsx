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

function drawList(block: JsonRecord, depth: number, key: string, deps: SynopsisDeps | undefined): ReactNode {
  if (depth > MAX_LIST_DEPTH) return null;
  const ordered = block.listStyle === 'ordered';
  const items = asArray(block.items).filter(isRecord);
  return (
    <View key={key} testID={`synopsis-list-${depth}`}>
      {items.map((item, i) => (
        <View key={i} testID={`synopsis-item-${depth}`} style={[look.row, { marginLeft: 10 * depth }]}>
          <AppText style={look.text}>{ordered ? `${i + 1}. ` : BULLET}</AppText>
          <View style={look.itemBody}>
            {asArray(item.content)
              .filter(isRecord)
              .map((line, j) => drawLine(asArray(line.content), depth, `${j}`, deps))}
          </View>
        </View>
      ))}
    </View>
  );
}

// Runs flow together in one text; a nested list breaks the flow.
function drawLine(entries: unknown[], depth: number, key: string, deps: SynopsisDeps | undefined): ReactNode {
  const parts: ReactNode[] = [];
  let runs: ReactNode[] = [];
  const flush = (): void => {
    if (runs.length > 0) {
      parts.push(
        <AppText key={`t${parts.length}`} style={look.text}>
          {runs}
        </AppText>,
      );
      runs = [];
    }
  };
  entries.filter(isRecord).forEach((entry, i) => {
    if (entry.type === 'list') {
      flush();
      parts.push(drawList(entry, depth + 1, `l${i}`, deps));
    } else {
      runs.push(drawRun(entry, `r${i}`, deps));
    }
  });
  flush();
  return <View key={key}>{parts}</View>;
}

/** A post's pre-parsed synopsis: paragraphs and lists of styled runs and links. */
function StructuredSynopsisComponent({ data }: StructuredSynopsisProps): React.JSX.Element {
  const deps = useSynopsisDeps();
  return (
    <View style={look.synopsis} testID="structured-synopsis">
      {asArray(data)
        .filter(isRecord)
        .map((block, i) => {
          if (block.type === 'list') return drawList(block, 0, `b${i}`, deps);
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
