export { KyBadgeWrapper, type KyBadgeWrapperProps } from './KyBadgeWrapper';
export { KyInfoTile, type KyInfoTileProps } from './KyInfoTile';
export { KyMenuEntry, type KyMenuEntryProps } from './KyMenuEntry';
export { KyTabBarLabel, type KyTabBarLabelProps } from './KyTabBarLabel';
