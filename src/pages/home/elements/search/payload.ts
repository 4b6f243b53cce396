import type { Design, DesignCardOptions, DesignFieldOptions } from '../../../../design/design';
import type { TapRoute } from '../../element_props';
import { fieldOptions } from '../../get_design';
import type { ElementItem } from '../kind';

/** A "search" element: a search bar of the field options ("inputs" for an empty key). */
export interface SearchPayload {
  readonly field: DesignFieldOptions;
  /** The page's card options restyled by the field options. */
  readonly card: DesignCardOptions;
  readonly route: TapRoute;
}

export function readSearch(item: ElementItem, design: Design): SearchPayload {
  const field = fieldOptions(design, item.design, 'inputs');
  const card = design.cardOptions.withOptions(
    field.backgroundColor,
    field.borderColor,
    field.borderRadius,
    field.borderWidth,
    field.elevation,
    field.iconColor,
    field.iconSize,
    field.textColor,
    field.fontSize,
  );
  // The payload is the route itself; anything but text opens nothing.
  return { field, card, route: typeof item.app === 'string' ? item.app : null };
}
