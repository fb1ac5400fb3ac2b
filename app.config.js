// app.json plus what comes from the build's environment: the map vendor's key for Android.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    config: { ...config.android?.config, googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY ?? "" } },
  },
});
