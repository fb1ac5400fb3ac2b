// @livekit/react-native installs web-streams-polyfill's streams only where the globals are missing;
// Expo's runtime installs them before any module runs, so its copy would never be used.
module.exports = {
  ReadableStream: globalThis.ReadableStream,
  WritableStream: globalThis.WritableStream,
};
