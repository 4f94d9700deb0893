export { Header, type HeaderProps } from './Header';
export { InternalServerErrorDialog } from './InternalServerErrorDialog';
