/*
 * Holds the alerts waiting to be shown, in order of arrival, as module state. Adding or closing
 * one replaces the array and then tells the subscribers, who read the first alert again.
 */
import type { SystemAlertButton, SystemAlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly SystemAlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

export function enqueueAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
  options: SystemAlertOptions,
): void {
  // An alert without buttons still needs a way out.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: shown, cancelable: options.cancelable ?? true },
  ];
  emit();
}

/** Closes the alert; the chosen button's handler runs after it is gone. */
export function closeAlert(id: number, button?: SystemAlertButton): void {
  // An id no longer queued removes nothing, but the button's handler still runs.
  queue = queue.filter((alert) => alert.id !== id);
  emit();
  button?.onPress?.();
}

/**
 * Returns the same object until that alert closes, so subscribers can compare by identity.
 */
export const currentAlert = (): QueuedAlert | undefined => queue[0];

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
