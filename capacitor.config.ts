import type { CapacitorConfig } from '@capacitor/cli';

// The extra trust anchor for the tenant servers goes into each shell's own network security
// configuration (Android res/xml, iOS ATS) once the shells are generated; portrait-only likewise
// (Android screenOrientation "sensorPortrait", iOS the two portrait orientations).
const config: CapacitorConfig = {
  appId: 'com.talvo.hr',
  appName: 'Talvo HR',
  webDir: 'dist',
};

export default config;
