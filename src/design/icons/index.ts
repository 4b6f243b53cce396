export { FA47_FONT_FAMILY, fa47IconData, type Fa47IconData } from './fa47_icon_data';
export { Fa47IconMap, fa47Icon, fa47KeyOf } from './fa47_icon_map';
export { Fa47Icon, type Fa47IconProps } from './fa47_icon';
