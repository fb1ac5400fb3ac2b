import { Text } from "react-native";
import { act, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { HomeScreen } from "./HomeScreen";

/**
 * The "mock" prefix matters: Jest hoists the `jest.mock` calls and lets their factories refer to
 * outside variables only when the names start that way.
 */
function mockLabel(text: string) {
  return <Text>{text}</Text>;
}

let mockUser: { id: string; role: string } | null = null;
jest.mock("@/core/session/session", () => ({
  // Reads `mockUser` when the hook runs, not when the mock is set up, so each test can choose its
  // own user.
  useAuth: () => ({ status: mockUser ? "authenticated" : "unauthenticated", user: mockUser }),
}));
jest.mock("./host/HostHomeView", () => ({ HostHomeView: () => mockLabel("host dashboard") }));
jest.mock("./guest/GuestHomeView", () => ({
  GuestHomeView: ({ suppressPrompts }: { suppressPrompts: boolean }) =>
    mockLabel(`guest dashboard${suppressPrompts ? " (prompts held)" : ""}`),
}));
let mockGateOpen: ((open: boolean) => void) | null = null;
jest.mock("../prompts/prompt-slots", () => ({
  AnnouncementModal: () => mockLabel("announcements"),
  NewHostsPopup: () => mockLabel("new hosts"),
  GuestGenderGate: ({ onOpenChange }: { onOpenChange: (open: boolean) => void }) => {
    mockGateOpen = onOpenChange;
    return mockLabel("gender gate");
  },
}));

// Drops the callback captured by the previous test, which belongs to a tree that is no longer
// under test.
beforeEach(() => {
  mockGateOpen = null;
});

it.each([
  ["a guest", { id: "g", role: "guest" }, ["guest dashboard", "announcements", "new hosts", "gender gate"]],
  ["a host", { id: "h", role: "host" }, ["host dashboard", "announcements"]],
  ["another role", { id: "x", role: "admin" }, ["host dashboard", "announcements"]],
  ["nobody", null, ["announcements"]],
])("%s gets the right dashboard and prompts", async (_name, user, shown) => {
  mockUser = user;
  await renderWithProviders(<HomeScreen />, { session: false });
  // Collects every non-empty text in tree order, so the comparison below also fails on an extra
  // prompt or a changed order.
  const texts = screen.queryAllByText(/./).map((t) => String(t.props.children));
  expect(texts).toEqual(shown);
});

it("an open gender gate unmounts the announcements and the new-hosts popup and holds the guest's prompts back", async () => {
  mockUser = { id: "g", role: "guest" };
  await renderWithProviders(<HomeScreen />, { session: false });
  // `act` applies the state change before the queries below look at the tree.
  act(() => mockGateOpen?.(true));
  expect(screen.queryByText("announcements")).toBeNull();
  expect(screen.queryByText("new hosts")).toBeNull();
  expect(screen.getByText("guest dashboard (prompts held)")).toBeTruthy();
  act(() => mockGateOpen?.(false));
  expect(screen.getByText("announcements")).toBeTruthy();
  expect(screen.getByText("new hosts")).toBeTruthy();
});
