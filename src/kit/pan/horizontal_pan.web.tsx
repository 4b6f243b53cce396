import { cloneElement, useState, type ReactElement } from 'react';
import { StyleSheet, type PointerEvent, type ViewStyle } from 'react-native';

import type { HorizontalPanHandlers, HorizontalPanProps } from './horizontal_pan_props';
import { PanTracker, type PanSample } from './pan_tracker';
import { useLatest } from './use_latest';

export type { HorizontalPanHandlers, HorizontalPanProps } from './horizontal_pan_props';

/** The area's element, as the browser gives it to pointer handlers. */
interface AreaElement {
  getBoundingClientRect(): { readonly left: number; readonly top: number };
  setPointerCapture?(pointerId: number): void;
}

interface Settings {
  readonly handlers: HorizontalPanHandlers;
  readonly activeOffsetX: number;
  readonly failOffsetY: number;
}

/** Follows one pointer at a time over the area and hands its samples to a tracker. */
class PointerPan {
  private touch: { readonly pointerId: number; readonly origin: { left: number; top: number }; readonly tracker: PanTracker } | null = null;

  constructor(private readonly settings: () => Settings) {}

  down(event: PointerEvent): void {
    const { pointerId, pointerType, button } = event.nativeEvent;
    if (this.touch !== null || (pointerType === 'mouse' && button !== 0)) return;
    const origin = (event.currentTarget as unknown as AreaElement).getBoundingClientRect();
    const { activeOffsetX, failOffsetY } = this.settings();
    const tracker = new PanTracker(() => this.settings().handlers, activeOffsetX, failOffsetY, sample(event, origin));
    this.touch = { pointerId, origin, tracker };
  }

  move(event: PointerEvent): void {
    const touch = this.touch;
    if (touch === null || event.nativeEvent.pointerId !== touch.pointerId) return;
    const wasDragging = touch.tracker.dragging;
    touch.tracker.move(sample(event, touch.origin));
    // From here on the area keeps the pointer, so letting go over a tappable child taps nothing.
    if (!wasDragging && touch.tracker.dragging) (event.currentTarget as unknown as AreaElement).setPointerCapture?.(touch.pointerId);
  }

  finish(event: PointerEvent, cancelled: boolean): void {
    const touch = this.touch;
    if (touch === null || event.nativeEvent.pointerId !== touch.pointerId) return;
    this.touch = null;
    touch.tracker.up(sample(event, touch.origin), cancelled);
  }
}

function sample(event: PointerEvent, origin: { left: number; top: number }): PanSample {
  return { x: event.nativeEvent.clientX - origin.left, y: event.nativeEvent.clientY - origin.top, time: event.timeStamp };
}

/**
 * The browser's sideways drag over one view, from its pointer events: the gesture handler's
 * web recogniser would be a large part of the first script, for the two drags the home page
 * has. Vertical swipes stay with the page's scrolling.
 */
export function HorizontalPan({ activeOffsetX, failOffsetY, children, ...handlers }: HorizontalPanProps): ReactElement {
  const latest = useLatest<Settings>({ handlers, activeOffsetX, failOffsetY });
  const [pan] = useState(() => new PointerPan(latest.get));
  return cloneElement(children, {
    onPointerDown: (event: PointerEvent) => pan.down(event),
    onPointerMove: (event: PointerEvent) => pan.move(event),
    onPointerUp: (event: PointerEvent) => pan.finish(event, false),
    onPointerCancel: (event: PointerEvent) => pan.finish(event, true),
    style: [children.props.style, styles.area],
  });
}

const styles = StyleSheet.create({
  // The browser keeps vertical swipes for scrolling; sideways ones come here.
  area: { touchAction: 'pan-y' } as ViewStyle,
});
