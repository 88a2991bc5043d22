import type { ScreenModule } from '#/types';

import type { ScreenProperties } from '#/types/screenProperties';
import { useAlertPolling } from './useAlertPolling';
import { useBreakingNewsMark } from './useBreakingNewsMark';
import { useMountWork } from './useMountWork';
import { usePageView } from './usePageView';
import { useTabPressTrigger } from './useTabPressTrigger';
import { useWaitingChecks } from './useWaitingChecks';

export interface FocusWorkInputs {
  focused: boolean;
  isLoading: boolean;
  module: ScreenModule | null;
  screenProperties: ScreenProperties;
  screenViewTrigger: string | undefined;
  webMode: boolean;
  hasAlertWidget: boolean;
}

/**
 * The generic screen's work tied to its life and focus. Called on every
 * draw, before any early return: an unfocused screen draws its placeholder,
 * but this still runs.
 */
export function useFocusWork(inputs: FocusWorkInputs): void {
  const { focused, isLoading, module, screenProperties, screenViewTrigger, webMode, hasAlertWidget } = inputs;
  useMountWork();
  useTabPressTrigger();
  usePageView({ focused, isLoading, module, screenProperties, trigger: screenViewTrigger, webMode });
  useAlertPolling(focused, hasAlertWidget);
  useBreakingNewsMark(focused, module);
  useWaitingChecks(focused);
}
