// Read by the phone-shell tooling: it wraps the built web game from dist/.
// The dark background matches the game's own, so the launch never flashes white.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  backgroundColor: string;
  android?: { backgroundColor?: string };
  ios?: { backgroundColor?: string; contentInset?: 'automatic' | 'scrollableAxes' | 'never' | 'always' };
}

const config: ShellConfig = {
  appId: 'it.vedrix.palestra',
  appName: 'VEDRIX',
  webDir: 'dist',
  backgroundColor: '#0b0722',
  android: { backgroundColor: '#0b0722' },
  ios: { backgroundColor: '#0b0722', contentInset: 'never' },
};

export default config;
