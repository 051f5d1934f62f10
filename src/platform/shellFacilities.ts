import { App } from '@capacitor/app';
import { StatusBar } from '@capacitor/status-bar';

/** The phone shell's plugins, in a module of their own so that only the shell loads them. */
export const app = App;
export const statusBar = StatusBar;
