import React, { memo, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PartnerViewBoundary, trySdkCall } from '../partners/sdkCalls';
import { useSharedPartners, type SharedPartners } from '../partners/SharedPartnersContext';
import { useSharedTheme } from '../theme/SharedThemeContext';

import { placementRecords, unitParams } from './placements';

export interface ZRMTaboolaProps {
  /** The merged "taboola" widget: its widget_data is the list of placement records. */
  data: { widget_data?: unknown };
  url?: string;
  pageType?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One classic page for (url, page type): registered once, removed when replaced or gone; its id once answered. */
function useClassicPage(partners: SharedPartners, url: string, pageType: string): string | undefined {
  const [pageId, setPageId] = useState<string | undefined>(undefined);
  const { registerClassicPage, removeClassicPage, reportFailure } = partners;
  useEffect(() => {
    let current = true;
    let registered: string | undefined;
    const remove = (id: string) =>
      void trySdkCall(reportFailure, 'Removing the recommendation page', () => removeClassicPage(id));
    setPageId(undefined);
    void trySdkCall(reportFailure, 'Registering the recommendation page', () =>
      registerClassicPage(url, pageType),
    ).then((id) => {
      if (id === undefined) return;
      registered = id;
      if (current) setPageId(id);
      else remove(id);
    });
    return () => {
      current = false;
      if (registered !== undefined) remove(registered);
    };
  }, [url, pageType, registerClassicPage, removeClassicPage, reportFailure]);
  return pageId;
}

function ZRMTaboolaComponent({ data, url, pageType }: ZRMTaboolaProps): React.JSX.Element | null {
  const partners = useSharedPartners();
  const { isDark } = useSharedTheme().colors;
  const pageId = useClassicPage(partners, text(url), text(pageType));
  const { RecommendationUnit, reportFailure, setPageExtraProperties } = partners;

  // Every draw while dark; light mode leaves the property unset. A layout
  // effect, so the units' first requests already carry it.
  useLayoutEffect(() => {
    if (isDark && pageId !== undefined) {
      void trySdkCall(reportFailure, 'Setting the recommendation page properties', () =>
        setPageExtraProperties(pageId, { darkMode: 'true' }),
      );
    }
  });

  // Units drawn before the page id arrives, or when registration fails, go
  // without one, as the SDK allows.
  if (!partners.recommendationsEnabled) return null;
  return (
    <View style={styles.column}>
      {placementRecords(data.widget_data).map((record, i) => (
        <PartnerViewBoundary key={`placement-${i}`} what="Drawing recommendations" report={reportFailure}>
          <RecommendationUnit
            publisherParams={unitParams(record, pageId, partners.os)}
            fetchContent
            style={styles.unit}
            testID="recommendation-unit"
          />
        </PartnerViewBoundary>
      ))}
    </View>
  );
}

export const ZRMTaboola = memo(ZRMTaboolaComponent);

const styles = StyleSheet.create({
  column: { width: '100%' },
  unit: { width: '100%' },
});
