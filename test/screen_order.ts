import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The given views as they stand on screen from left to right, worked out from the rows and
 * sideways scrollers that hold them and their mirrors (a horizontal flip).
 * Views that stand above one another, not side by side, have no such order: that throws.
 */
export function leftToRight(views: readonly ReactTestInstance[]): ReactTestInstance[] {
  return [...views].sort(compareLeftToRight);
}

function compareLeftToRight(a: ReactTestInstance, b: ReactTestInstance): number {
  const pathA = hostPath(a);
  const pathB = hostPath(b);
  let depth = 0;
  while (depth < pathA.length && depth < pathB.length && pathA[depth] === pathB[depth]) depth++;
  const holder = pathA[depth - 1];
  const branchA = pathA[depth];
  const branchB = pathB[depth];
  if (holder === undefined || branchA === undefined || branchB === undefined) throw new Error('one view holds the other');
  const inTree = holder.findAll((node) => typeof node.type === 'string');
  const sourceOrder = inTree.indexOf(branchA) - inTree.indexOf(branchB);
  const around = pathA.slice(0, depth);
  if (around.some((view) => styleOf(view).direction !== undefined)) throw new Error('a view of its own direction is not worked out here');
  const flips = (rowOf(holder) === 'row-reverse' ? 1 : 0) + around.filter(mirrored).length;
  return flips % 2 === 0 ? sourceOrder : -sourceOrder;
}

/** The host views from the root down to `view`, `view` included. */
function hostPath(view: ReactTestInstance): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = view; node; node = node.parent) {
    if (typeof node.type === 'string') path.unshift(node);
  }
  return path;
}

function styleOf(view: ReactTestInstance): ViewStyle {
  return (StyleSheet.flatten(view.props.style) ?? {}) as ViewStyle;
}

function rowOf(view: ReactTestInstance): 'row' | 'row-reverse' {
  const direction = styleOf(view).flexDirection;
  if (direction === 'row' || direction === 'row-reverse') return direction;
  // A sideways scroller lays its content out in a row.
  if (view.props.horizontal === true || hostPath(view).at(-2)?.props.horizontal === true) return 'row';
  throw new Error(`the views stand in a column (${String(view.type)} ${JSON.stringify(styleOf(view))})`);
}

function mirrored(view: ReactTestInstance): boolean {
  const { transform } = styleOf(view);
  return Array.isArray(transform) && transform.some((step) => 'scaleX' in step && step.scaleX === -1);
}
