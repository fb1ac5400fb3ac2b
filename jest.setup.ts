// Process time zone is set to one far from Korea in scripts, so device-vs-Korea mix-ups show.
import "react-native-gesture-handler/jestSetup";

jest.mock("@/platform/secure-store", () => require("@/platform/secure-store/fake"));
jest.mock("@/platform/kv-store", () => require("@/platform/kv-store/fake"));
// Dialogs go through the web queue in tests, so component tests can press their buttons via DialogHost.
jest.mock("@/platform/dialog", () => require("@/platform/dialog/queue"));
// Push is off in tests as on the web; its variant carries the hook that delivers a notification tap.
jest.mock("@/platform/push", () => require("@/platform/push/index.web"));
// Worklets' own mock, so widgets that animate on the UI thread render in tests.
jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"));
// Picking images returns fake assets in tests.
jest.mock("@/platform/image-picker", () => require("@/platform/image-picker/fake"));
// The map's native view is not in tests; the screens show their no-map note as on the web.
jest.mock("@/platform/maps", () => require("@/platform/maps/index.web"));
// The keyboard follows on the animation thread on the phone; tests use the web variant (no keyboard).
jest.mock("@/platform/keyboard", () => require("@/platform/keyboard/index.web"));
