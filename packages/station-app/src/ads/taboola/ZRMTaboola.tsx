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

/** The page id once answered; "failed" when the SDK cannot register pages. */
type PageState = { id?: string; failed: boolean };

/** One classic page for (url, page type): registered once, removed when replaced or gone. */
function useClassicPage(url: string, pageType: string): PageState {
  const [page, setPage] = useState<PageState>({ failed: false });
  useEffect(() => {
    let current = true;
    let registered: string | undefined;
    setPage({ failed: false });
    void trySdk('Registering the recommendation page', () => registerClassicPage(url, pageType)).then(
      (id) => {
        if (id === undefined) {
          if (current) setPage({ failed: true });
          return;
        }
        registered = id;
        if (current) {
          setPage({ id, failed: false });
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
  return page;
}

function ZRMTaboolaComponent({ data, url, pageType }: ZRMTaboolaProps): React.JSX.Element | null {
  const enabled = useTaboolaStore((s) => s.isTaboolaEnabled);
  const { isDark } = useAppTheme();
  const { id: pageId, failed } = useClassicPage(text(url), text(pageType));

  // Every draw while dark; light mode leaves the property unset. A layout
  // effect, so the units' first requests already carry it.
  useLayoutEffect(() => {
    if (isDark && pageId !== undefined) {
      void trySdk('Setting the recommendation page properties', () =>
        setPageExtraProperties(pageId, { darkMode: 'true' }),
      );
    }
  });

  // Units drawn before the page id arrives go without one, as the SDK allows.
  if (!enabled || failed) return null;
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
