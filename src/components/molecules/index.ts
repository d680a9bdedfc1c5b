// The composite components of the screens' heads and popups. The sign-in forms and the social
// rows are imported from their own modules, so that a screen's head does not bring them along.
export { AppBar, type AppBarProps } from './AppBar';
export { GuestUserPopup, type GuestPopupType, type GuestUserPopupProps } from './GuestUserPopup';
export { LeftAppbar, type LeftAppbarProps } from './LeftAppbar';
export { RightAppbar, type RightAppbarProps } from './RightAppbar';
