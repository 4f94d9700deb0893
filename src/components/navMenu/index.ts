export { NavMenu } from './NavMenu';
export { useOutlineMark } from './useOutlineMark';
