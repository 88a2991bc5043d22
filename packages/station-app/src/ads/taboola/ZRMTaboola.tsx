import React, { memo, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecommendationUnit } from '#/platform/recommendationUnit';
import { registerClassicPage, removeClassicPage, setPageExtraProperties } from '#/platform/recommendations';
import { useAppTheme } from '#/theme/darkMode';
import type { WidgetRecord } from '#/types';

import { SdkViewBoundary } from '../SdkViewBoundary';
import { trySdk } from '../sdkFailure';

import { placementRecords, unitParams } from './placements';
import { useTaboolaStore } from './taboolaStore';

export interface ZRMTaboolaProps {
  data: WidgetRecord;
  url?: string;
  pageType?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One classic page for (url, page type): registered once, removed when replaced or gone; its id once answered. */
function useClassicPage(url: string, pageType: string): string | undefined {
  const [pageId, setPageId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    let registered: string | undefined;
    setPageId(undefined);
    void trySdk('Registering the recommendation page', () => registerClassicPage(url, pageType)).then(
      (id) => {
        if (id === undefined) return;
        registered = id;
        if (current) {
          setPageId(id);
        } else {
          void trySdk('Removing the recommendation page', () => removeClassicPage(id));
        }
      },
    );
    return () => {
      current = false;
      const id = registered;
      if (id !== undefined) void trySdk('Removing the recommendation page', () => removeClassicPage(id));
    };
  }, [url, pageType]);
  return pageId;
}

function ZRMTaboolaComponent({ data, url, pageType }: ZRMTaboolaProps): React.JSX.Element | null {
  const enabled = useTaboolaStore((s) => s.isTaboolaEnabled);
  const { isDark } = useAppTheme();
  const pageId = useClassicPage(text(url), text(pageType));

  // Every draw while dark; light mode leaves the property unset. A layout
  // effect, so the units' first requests already carry it.
  useLayoutEffect(() => {
    if (isDark && pageId !== undefined) {
      void trySdk('Setting the recommendation page properties', () =>
        setPageExtraProperties(pageId, { darkMode: 'true' }),
      );
    }
  });

  // Units drawn before the page id arrives, or when registration fails, go
  // without one, as the SDK allows.
  if (!enabled) return null;
  return (
    <View style={styles.column}>
      {placementRecords(data.widget_data).map((record, i) => (
        <SdkViewBoundary key={`placement-${i}`} what="Drawing recommendations">
          <RecommendationUnit
            publisherParams={unitParams(record, pageId)}
            fetchContent
            style={styles.unit}
            testID="recommendation-unit"
          />
        </SdkViewBoundary>
      ))}
    </View>
  );
}

export const ZRMTaboola = memo(ZRMTaboolaComponent);

const styles = StyleSheet.create({
  column: { width: '100%' },
  unit: { width: '100%' },
});
