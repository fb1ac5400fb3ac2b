/*
 * Checks how the match gender, group sizes and guest minimum on the profile screen end up in the
 * saved request. mount loads a record, waits for the form and returns a function that presses save
 * and yields the posted body. Tests therefore change the controls first and call that function
 * last, comparing what the form holds with what is sent.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { STORE_KEYS, setItem } from "@/core/service/storage";
import { resetMemoryStore } from "@/platform/secure-store/fake";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { ProfileHostScreen } from "../ProfileHostScreen";

/**
 * Has the photos, nickname, gender and age range that checkProfile demands, since a failing check
 * would stop the save before any request. It sets no match gender, and "1:3" allows a minimum of
 * up to 3.
 */
const RECORD = {
  preferredLanguage: "ko",
  nickname: "blue_owl",
  gallery: ["/g/a.jpg", "/g/b.jpg"],
  gender: "male",
  ageRange: "30-34",
  acceptableGroupSizes: ["1:3"],
};

async function mount(record: object = RECORD) {
  await setItem(STORE_KEYS.ACCESS_TOKEN, "a1");
  const stub = stubFetch({
    "GET /api/auth/mobile/me": json(200, { user: { id: "h1", role: "host", hostApproved: true } }),
    "POST /api/me/push-token": json(200, {}),
    "POST /api/me/preferences": json(200, {}),
    "GET /api/me/vemo-profile": json(200, record),
    "POST /api/me/vemo-profile": json(200, { ok: true }),
  });
  await renderWithProviders(<ProfileHostScreen />);
  // The form appears after the record has loaded; pressing a control earlier would find nothing.
  await screen.findByTestId("profile.private");
  return async () => {
    fireEvent.press(screen.getByTestId("profile.save"));
    // Waits for a total of exactly one POST, so the returned function works once per mount.
    await waitFor(() => expect(stub.count("POST", "/api/me/vemo-profile")).toBe(1));
    return JSON.parse(stub.calls.find((c) => c.method === "POST" && c.path === "/api/me/vemo-profile")!.body!);
  };
}

beforeEach(() => resetMemoryStore());

describe("MatchingBox", () => {
  it("confirms a gender, takes 2 as the minimum, and clamps it when the sizes shrink", async () => {
    const save = await mount();
    fireEvent.press(screen.getByTestId("profile.match.female"));
    expect(await screen.findByTestId("dialog.title")).toHaveTextContent("여성 게스트만 바로 예약받을까요?");
    fireEvent.press(screen.getByTestId("dialog.button.1"));
    expect(await screen.findByTestId("profile.match.panel")).toBeTruthy();
    // With "1:3" accepted the maximum is 3 and a minimum of 3 is allowed. Adding "1:2" and
    // dropping "1:3" lowers the maximum to 2, so the held 3 becomes 2 in the saved body and the
    // button for 3 is disabled.
    fireEvent.press(screen.getByTestId("profile.min.3"));
    fireEvent.press(screen.getByTestId("profile.size.1:2"));
    fireEvent.press(screen.getByTestId("profile.size.1:3"));
    expect(screen.getByTestId("profile.min.3")).toBeDisabled();
    fireEvent.press(screen.getByTestId("profile.publicListing"));
    expect(await save()).toMatchObject({
      preferredMatchGender: "female",
      oppositeGenderMinGuests: 2,
      acceptableGroupSizes: ["1:2"],
      publicListing: false,
    });
  });

  it("changes nothing when the dialog is cancelled", async () => {
    const save = await mount();
    fireEvent.press(screen.getByTestId("profile.match.male"));
    // Button 0 cancels. The gender is set on confirmation, not on the tap, so both fields are
    // still null in the body.
    fireEvent.press(await screen.findByTestId("dialog.button.0"));
    expect(screen.queryByTestId("profile.match.panel")).toBeNull();
    expect(await save()).toMatchObject({ preferredMatchGender: null, oppositeGenderMinGuests: null });
  });

  it("keeps the minimum held under any but sends null", async () => {
    const save = await mount({ ...RECORD, preferredMatchGender: "female", oppositeGenderMinGuests: 3 });
    // Going to "any" needs no dialog and leaves the 3 in the form, which is why it is checked
    // again after returning to "female". The body sends null under "any" whatever the form holds.
    fireEvent.press(screen.getByTestId("profile.match.any"));
    fireEvent.press(screen.getByTestId("profile.match.female"));
    fireEvent.press(await screen.findByTestId("dialog.button.1"));
    expect(await screen.findByTestId("profile.min.3")).toBeChecked();
    fireEvent.press(screen.getByTestId("profile.match.any"));
    expect(await save()).toMatchObject({ preferredMatchGender: "any", oppositeGenderMinGuests: null });
  });

  it("locks the match gender but still saves the rest", async () => {
    // The lock covers the match gender alone: the stored "female" is sent back unchanged, while
    // the newly tapped "1:1" is appended after "1:3".
    const save = await mount({ ...RECORD, matchVisibilityLocked: true, preferredMatchGender: "female" });
    expect(screen.getByTestId("profile.match.locked")).toBeTruthy();
    expect(screen.getByTestId("profile.match.male")).toBeDisabled();
    fireEvent.press(screen.getByTestId("profile.size.1:1"));
    expect(await save()).toMatchObject({ preferredMatchGender: "female", acceptableGroupSizes: ["1:3", "1:1"] });
  });
});
