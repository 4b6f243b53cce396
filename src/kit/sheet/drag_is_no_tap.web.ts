import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** How far the pointer may travel between press and release for a tap (react-native-web's press slop). */
const TAP_SLOP = 10;

/**
 * In the browser a press is a click, which nothing cancels when the sheet follows the pointer:
 * a drag let go over a row would open it. Clicks inside `host` whose pointer travelled further
 * than a tap are stopped before they reach the rows.
 */
export function useDragIsNoTap(host: RefObject<ComponentRef<typeof View> | null>): void {
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let down: { x: number; y: number } | null = null;
    const onDown = (event: PointerEvent) => {
      down = { x: event.clientX, y: event.clientY };
    };
    const onClick = (event: MouseEvent) => {
      const from = down;
      down = null;
      // A click from the keyboard (detail 0) has no pointer behind it.
      if (from === null || event.detail === 0 || Math.hypot(event.clientX - from.x, event.clientY - from.y) <= TAP_SLOP) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [host]);
}
