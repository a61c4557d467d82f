export { ROUTE_NAMES, SanityScreensList } from './routeNames';
export type { RouteKey, RouteName } from './routeNames';
export { MenuEvents, MenuState, MenuTypes } from './menuEnums';
export { AboutMirvexArray, ServicesArray, SupportArray, sideMenuList, socialMediaIconAndLinks } from './sideMenu';
export type { SideMenuItem, SocialMediaLink } from './sideMenu';
