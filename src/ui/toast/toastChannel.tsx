import { type ComponentType, type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import Toast, {
  type ToastConfig,
  type ToastProps,
  type ToastRef,
  type ToastShowParams,
} from 'react-native-toast-message';

import { setInert } from '@/ui/a11y/modalLayer';
import { standardToasts } from './standardToasts';

/**
 * The toast library's host, typed with the `ref` it accepts. A host given a ref of its own is
 * driven only through that ref, so two channels never show each other's toasts.
 */
const ToastView = Toast as unknown as ComponentType<ToastProps & { ref?: Ref<ToastRef> }>;

const LAYER = [StyleSheet.absoluteFill, { overflow: 'hidden' as const }];
/**
 * The layer while no toast shows: a line of no height along the bottom edge, still clipping.
 * A transparent layer over the whole window would stand over every screen, and browser
 * accessibility checkers then cannot tell the colours behind any text.
 */
const IDLE_LAYER = {
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: 0,
  height: 0,
  overflow: 'hidden' as const,
};
/** How long the layer stays open after a toast is told to hide: its slide out. */
export const TOAST_LAYER_CLOSE_MS = 600;

interface HostEntry {
  toast: ToastRef;
  /** Opens the layer (at once) or closes it (after the slide out). */
  setOpen: (open: boolean) => void;
}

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
  const hosts: HostEntry[] = [];
  const fullConfig: ToastConfig = { ...standardToasts, ...config };

  function Host(props: Omit<ToastProps, 'config'>) {
    const registered = useMemo<{ current: HostEntry | null }>(() => ({ current: null }), []);
    const [open, setOpenNow] = useState(false);
    const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
    const setOpen = useCallback((next: boolean) => {
      if (closing.current) clearTimeout(closing.current);
      closing.current = null;
      if (next) setOpenNow(true);
      else closing.current = setTimeout(() => setOpenNow(false), TOAST_LAYER_CLOSE_MS);
    }, []);
    useEffect(
      () => () => {
        if (closing.current) clearTimeout(closing.current);
      },
      [],
    );
    const setRef = useCallback(
      (instance: ToastRef | null) => {
        if (instance) {
          registered.current = { toast: instance, setOpen };
          hosts.push(registered.current);
        } else if (registered.current) {
          const at = hosts.lastIndexOf(registered.current);
          if (at >= 0) hosts.splice(at, 1);
          registered.current = null;
        }
      },
      [registered, setOpen],
    );
    // While no toast shows, the waiting toast is neither read nor a Tab stop.
    const layer = useRef<ViewInstance>(null);
    useEffect(() => setInert(layer.current, !open), [open]);
    // A hidden toast waits just below the window: the clipping layer keeps it from making the
    // page taller than the window (which let a scroll-into-view move whole screens).
    return (
      <View ref={layer} style={open ? LAYER : IDLE_LAYER} pointerEvents="box-none" testID="toast-layer">
        <ToastView {...props} ref={setRef} config={fullConfig} />
      </View>
    );
  }

  const active = () => hosts[hosts.length - 1];

  return {
    Host,
    show: (params) => {
      const host = active();
      if (!host) return;
      host.setOpen(true);
      host.toast.show({
        ...params,
        onHide: () => {
          host.setOpen(false);
          params.onHide?.();
        },
      });
    },
    hide: () => active()?.toast.hide(),
    isHostMounted: () => hosts.length > 0,
  };
}
