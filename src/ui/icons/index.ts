export { Icons } from './Icons';
export type { FirstScreenIconName, IconName } from './Icons';
export { setIconClassNameResolver } from './createIcon';
export type { IconComponent, IconProps } from './createIcon';
