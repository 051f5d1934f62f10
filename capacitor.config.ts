// Read by the Capacitor command-line tools when the phone shell is built.
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  backgroundColor: string;
}

const config: ShellConfig = {
  appId: 'it.vedrix.palestra',
  appName: 'VEDRIX',
  webDir: 'dist',
  backgroundColor: '#08051c',
};

export default config;
