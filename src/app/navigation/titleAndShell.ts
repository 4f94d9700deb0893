// One chunk: the title screen, the tab shell and the tab homes.
export { default as LoginScreen } from '@/app/startup/LoginScreen';
export { default as TabShell } from './TabShell';
