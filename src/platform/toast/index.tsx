/*
 * Shows short coloured messages over the app, callable from code that is not a component. The
 * module variable `host` joins the two sides: `showToast` hands it a message with a fresh id, and
 * the mounted `ToastHost` adds that to its state and drops it again after 2000 ms. Messages that
 * overlap in time are stacked, oldest first. With no host mounted a message is lost, not queued.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/colors';
import { TOAST_SHORT_DURATION_MS } from './duration';

export type ToastOptions = {
  backgroundColor: string;
  /** Letter size; the platform's default when not given. */
  fontSize?: number;
  /** Letter colour; white when not given. */
  textColor?: string;
};

type ShownToast = ToastOptions & { id: number; msg: string };

const DEFAULT_FONT_SIZE = 14;

type Listener = (toast: ShownToast) => void;
/**
 * There is one slot: a second mounted host would take over the messages, and the unmounting of
 * either empties it.
 */
let host: Listener | null = null;
let nextId = 1;

/** A short message in the centre of the screen, in the given colours (white letters by default). */
export function showToast(msg: string, options: ToastOptions): void {
  // `id` follows the spread, so nothing in `options` can replace it.
  host?.({ ...options, msg, id: nextId++ });
}

/** Size 16 unless 'default' asks for the platform's own letter size. */
type ToastSize = number | 'default';
/**
 * Undefined falls through to `DEFAULT_FONT_SIZE` when drawn: no size given means 16, 'default'
 * means 14.
 */
const sized = (size: ToastSize) => (size === 'default' ? undefined : size);

export const redToast = (msg: string, size: ToastSize = 16) =>
  showToast(msg, { backgroundColor: colors.red, fontSize: sized(size) });
export const greenToast = (msg: string, size: ToastSize = 16) =>
  showToast(msg, { backgroundColor: colors.green, fontSize: sized(size) });

/** Draws the toasts; mounted once above every frame. */
export function ToastHost() {
  const [toasts, setToasts] = useState<ShownToast[]>([]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    host = (toast) => {
      setToasts((shown) => [...shown, toast]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Removal goes by id because two toasts may carry the same text, and works on the current
        // list, which may have grown since the timer started.
        setToasts((shown) => shown.filter((t) => t.id !== toast.id));
      }, TOAST_SHORT_DURATION_MS);
      timers.add(timer);
    };
    return () => {
      host = null;
      timers.forEach(clearTimeout);
    };
  }, []);

  if (toasts.length === 0) return null;
  // The layer covers the whole screen, so without `pointerEvents="none"` it would swallow touches
  // while a toast shows.
  return (
    <View pointerEvents="none" style={styles.layer}>
      {toasts.map((toast) => (
        <View
          key={toast.id}
          accessibilityRole="alert"
          testID="toast"
          style={[styles.toast, { backgroundColor: toast.backgroundColor }]}
        >
          <Text style={[styles.text, { fontSize: toast.fontSize ?? DEFAULT_FONT_SIZE }, toast.textColor ? { color: toast.textColor } : null]}>{toast.msg}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  toast: { marginVertical: 4, marginHorizontal: 24, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  text: { color: colors.white, textAlign: 'center' },
});
