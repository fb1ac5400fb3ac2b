// app.json plus what comes from the build's environment: the map vendor's key for Android, and the
// push and over-the-air update project when the build names one.
module.exports = ({ config }) => {
  const projectId = process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
  const updatesUrl = process.env.EXPO_PUBLIC_UPDATES_URL;
  return {
    ...config,
    android: {
      ...config.android,
      config: { ...config.android?.config, googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? "" } },
    },
    extra: { ...config.extra, ...(projectId ? { eas: { projectId } } : {}) },
    ...(updatesUrl ? { updates: { url: updatesUrl }, runtimeVersion: { policy: "appVersion" } } : {}),
  };
};
