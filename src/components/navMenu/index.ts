export { NavMenu, type NavMenuProps } from './NavMenu';
export { useOutlineMark } from './useOutlineMark';
