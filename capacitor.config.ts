import type { CapacitorConfig } from '@capacitor/cli';

// The package id and name the installed app reports (the browser build's VITE_APP_ID default is the same id).
const config: CapacitorConfig = {
  appId: 'com.yoxel.tavrel',
  appName: '星逸行',
  webDir: 'dist',
};

export default config;
