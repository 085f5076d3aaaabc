/*
 * Picks the view for a notification from its endPointType and passes the message through
 * unchanged. The open callback goes only to views that have something to press.
 */
import { NotificationEndPoints } from '../../constants/constants';
import type { NotificationObject } from '../../types/notification';
import { ViewCategory, ViewOnlyText, ViewOrder, ViewProduct } from './MessageViews';

interface MessageBodyProps {
  value: NotificationObject;
  /** Opens the message's target. */
  onOpen: (message: NotificationObject) => void;
}

/** The view of a message by the kind of its target. */
export function MessageBody({ value, onOpen }: MessageBodyProps) {
  switch (value.endPointType) {
    case NotificationEndPoints.product:
      return <ViewProduct value={value} onPressItemProduct={onOpen} />;
    case NotificationEndPoints.catalog:
    // Modules share the category view with catalogs.
    case NotificationEndPoints.module:
      return <ViewCategory value={value} onPressViewMore={onOpen} />;
    case NotificationEndPoints.order:
      return <ViewOrder value={value} onPressViewOrder={onOpen} />;
    // An absent or unfamiliar type still shows its text, with nothing to open.
    default:
      return <ViewOnlyText value={value} />;
  }
}
