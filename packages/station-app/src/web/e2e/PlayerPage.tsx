/**
 * Development builds only: a page that mounts the player wrapper alone, so the
 * end-to-end tests can drive the browser engine against the demo site.
 */
import {
  SHARED_LAYOUT,
  VEXA_PLAYER_CALLBACK_NAMES,
  VexaPlayer,
  type VexaPlayerCallbacks,
  type VexaPlayerHandle,
} from '@velmora/shared';
import React, { useEffect, useRef, useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import { SharedThemeBridge } from '#/components/SharedBlocks/SharedThemeBridge';
import { settings } from '#/config/settings';
import { layoutStoreApi } from '#/theme';
// Configures the player package, as the app's start-up does.
import '#/platform/player';

export const PLAYER_PAGE_PATH = '/__e2e/player';
export const FULLSCREEN_CONTAINER_ID = 'velmora-e2e-fullscreen';

interface CallbackCall {
  name: keyof VexaPlayerCallbacks;
  payload?: unknown;
}

export interface PlayerPageHook {
  /** Calls one ref operation of the wrapper. */
  call(name: keyof VexaPlayerHandle, ...args: unknown[]): void;
  /** The wrapper's callbacks in the order they were called. */
  calls(): CallbackCall[];
  clearCalls(): void;
  mount(): void;
  unmount(): void;
}

declare global {
  interface Window {
    __velmoraPlayerPage?: PlayerPageHook;
  }
}

const calls: CallbackCall[] = [];
const callbacks = Object.fromEntries(
  VEXA_PLAYER_CALLBACK_NAMES.map((name) => [
    name,
    (payload?: unknown) => calls.push(payload === undefined ? { name } : { name, payload }),
  ]),
) as VexaPlayerCallbacks;

function PlayerPage(): React.JSX.Element {
  const ref = useRef<VexaPlayerHandle>(null);
  const [mounted, setMounted] = useState(true);
  useEffect(() => {
    window.__velmoraPlayerPage = {
      call: (name, ...args) => {
        const op = ref.current?.[name] as ((...a: unknown[]) => void) | undefined;
        if (!op) throw new Error(`the player is not mounted (${name})`);
        op(...args);
      },
      calls: () => JSON.parse(JSON.stringify(calls)) as CallbackCall[],
      clearCalls: () => void (calls.length = 0),
      mount: () => setMounted(true),
      unmount: () => setMounted(false),
    };
  }, []);
  return (
    <SharedThemeBridge>
      <View style={styles.page}>
        <View style={styles.box} nativeID="velmora-e2e-inline">
          {mounted ? (
            <VexaPlayer
              ref={ref}
              appKey={settings.playerFallbackAppKey}
              secKey={settings.playerFallbackSecretKey}
              {...callbacks}
            />
          ) : null}
        </View>
        <View style={styles.fullscreen} nativeID={FULLSCREEN_CONTAINER_ID} />
      </View>
    </SharedThemeBridge>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222' },
  box: { width: 320, height: 180, backgroundColor: '#000' },
  fullscreen: { width: 414, height: 233, marginTop: 20, backgroundColor: '#000', position: 'relative' },
});

export function startPlayerPage(rootTag: HTMLElement | null): void {
  // The station layout before the first draw: styled blocks read it when they mount.
  layoutStoreApi.getState().setLayout(SHARED_LAYOUT.STATION_APP);
  AppRegistry.registerComponent('VelmoraPlayerPage', () => PlayerPage);
  AppRegistry.runApplication('VelmoraPlayerPage', { rootTag });
}
