import { type ComponentType, type Ref, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastProps, type ToastRef, type ToastShowParams } from 'react-native-toast-message';

import { standardToasts } from './standardToasts';

/**
 * The toast library's host, typed with the `ref` it accepts. A host given a ref of its own is
 * driven only through that ref, so two channels never show each other's toasts.
 */
const ToastView = Toast as unknown as ComponentType<ToastProps & { ref?: Ref<ToastRef> }>;

const LAYER = [StyleSheet.absoluteFill, { overflow: 'hidden' as const }];

export interface ToastChannel {
  /** The host view; mount it once where the toasts should appear over everything. */
  Host: ComponentType<Omit<ToastProps, 'config'>>;
  /** Shows one toast on the most recently mounted host of this channel; nothing when none is mounted. */
  show: (params: ToastShowParams) => void;
  hide: () => void;
  isHostMounted: () => boolean;
}

/**
 * A toast service of its own: its host view plus show and hide that reach only that host. Every
 * channel knows the standard "success" and "error" kinds; `config` adds custom kinds (a feature
 * with its own toast look makes a channel with that kind and mounts its host beside the others).
 */
export function createToastChannel(config: ToastConfig = {}): ToastChannel {
  const hosts: ToastRef[] = [];
  const fullConfig: ToastConfig = { ...standardToasts, ...config };

  function Host(props: Omit<ToastProps, 'config'>) {
    const registered = useMemo<{ current: ToastRef | null }>(() => ({ current: null }), []);
    const setRef = useCallback(
      (instance: ToastRef | null) => {
        if (instance) {
          registered.current = instance;
          hosts.push(instance);
        } else if (registered.current) {
          const at = hosts.lastIndexOf(registered.current);
          if (at >= 0) hosts.splice(at, 1);
          registered.current = null;
        }
      },
      [registered],
    );
    // A hidden toast waits just below the window: the clipping layer keeps it from making the
    // page taller than the window (which let a scroll-into-view move whole screens).
    return (
      <View style={LAYER} pointerEvents="box-none">
        <ToastView {...props} ref={setRef} config={fullConfig} />
      </View>
    );
  }

  const active = () => hosts[hosts.length - 1];

  return {
    Host,
    show: (params) => active()?.show(params),
    hide: () => active()?.hide(),
    isHostMounted: () => hosts.length > 0,
  };
}
