// Jest setup for every test file. The process time zone is set far from Korea in
// jest.global-setup.js, so mixing device time and Korea time shows.
import "react-native-gesture-handler/jestSetup";
import { resetRouter } from "@/test-utils/router";

if (new Date(2026, 0, 1).getTimezoneOffset() === -540) {
  throw new Error("Jest runs in Korea's time zone: jest.global-setup.js must set TZ to another one.");
}

// Platform facilities: each test gets the variant that serves Jest. That is the web variant where
// it already does (dialogs, push, maps), else the facility's fake.ts. A test of a phone variant
// calls `jest.unmock("@/platform/<facility>")`; a test needing more mocks the platform module.
jest.mock("@/platform/secure-store", () => require("@/platform/secure-store/fake"));
jest.mock("@/platform/kv-store", () => require("@/platform/kv-store/fake"));
jest.mock("@/platform/image-picker", () => require("@/platform/image-picker/fake"));
jest.mock("@/platform/auth-session", () => require("@/platform/auth-session/fake"));
// Pages stay open until the test closes them (closeInAppBrowser).
jest.mock("@/platform/in-app-browser", () => require("@/platform/in-app-browser/fake"));
// The web queue, so component tests press a dialog's buttons in the DialogHost.
jest.mock("@/platform/dialog", () => require("@/platform/dialog/index.web"));
// Push is off, as on the web; its variant carries the hook that delivers a notification tap.
jest.mock("@/platform/push", () => require("@/platform/push/index.web"));
// No native map view: the screens show their no-map note, as on the web.
jest.mock("@/platform/maps", () => require("@/platform/maps/index.web"));
// No keyboard height off the phone.
jest.mock("@/platform/keyboard", () => require("@/platform/keyboard/index.web"));
// A web view that tests drive: emitMessage, navigate, finishLoading.
jest.mock("@/platform/checkout-webview", () => require("@/platform/checkout-webview/fake"));
// The system date and time picker answers with the values a test queues (fakeDateTimePicker).
jest.mock("@/platform/date-picker", () => require("@/platform/date-picker/fake"));
// Gallery saves, the clipboard and the share sheet: in-memory fakes a test can make fail.
jest.mock("@/platform/media-library", () => require("@/platform/media-library/fake"));
jest.mock("@/platform/clipboard", () => require("@/platform/clipboard/fake"));
jest.mock("@/platform/share", () => require("@/platform/share/fake"));
// The scripted voice room and the recorded settings opener, as on the web.
jest.mock("@/platform/voice-room", () => require("@/platform/voice-room/fake"));
jest.mock("@/platform/voice-room/globals", () => ({
  registerGlobals: () => require("@/platform/voice-room/fake").registerGlobals(),
}));
// Jest runs no dynamic import: a screen part loaded lazily in the app is required at once.
jest.mock("@/features/voice/banner/lazy-banner", () => ({
  ActiveVoiceRoomBanner: require("@/features/voice/banner/ActiveVoiceRoomBanner").ActiveVoiceRoomBanner,
}));
jest.mock("@/platform/app-settings", () => require("@/platform/app-settings/index.web"));
// A recording notification library, so the voice notification's calls can be read.
jest.mock("@/platform/voice-notification", () => require("@/platform/voice-notification/fake"));
jest.mock("@/platform/keep-awake", () => require("@/platform/keep-awake/fake"));

// Worklets' own mock, so widgets that animate on the UI thread render in tests.
jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"));

// The one router mock (test-utils/router.ts); tests that navigate for real unmock it and use
// `renderRouter` from expo-router/testing-library.
jest.mock("expo-router", () => require("@/test-utils/router").expoRouterMock);
beforeEach(() => resetRouter());
