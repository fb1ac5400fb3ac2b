import { act, fireEvent, screen } from "@testing-library/react-native";
import { json, stubFetch } from "@/test-utils/fetch";
import { renderWithProviders } from "@/test-utils/render";
import { GuestGenderGate } from "../GuestGenderGate";

async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

it.each([
  ["has a gender", json(200, { gender: "male" })],
  ["cannot be read", json(500, { error: "BOOM" })],
])("never opens when the profile %s", async (_name, reply) => {
  stubFetch({ "GET /api/me/guest-profile": reply });
  const onOpenChange = jest.fn();
  await renderWithProviders(<GuestGenderGate onOpenChange={onOpenChange} />);
  await flush();
  expect(screen.queryByTestId("home.genderGate")).toBeNull();
  expect(onOpenChange).not.toHaveBeenCalled();
});

it("a failed save shows the error and keeps the choice; the next save sends only the last choice and closes", async () => {
  const fetch = stubFetch({
    "GET /api/me/guest-profile": json(200, { gender: null }),
    "POST /api/me/guest-profile": [json(500, { error: "BOOM" }), json(200, { ok: true })],
  });
  const onOpenChange = jest.fn();
  await renderWithProviders(<GuestGenderGate onOpenChange={onOpenChange} />);
  await flush();
  expect(onOpenChange).toHaveBeenCalledWith(true);
  expect(screen.getByTestId("home.genderGate.save")).toBeDisabled();
  fireEvent.press(screen.getByTestId("home.genderGate.option.male"));
  fireEvent.press(screen.getByTestId("home.genderGate.option.prefer-not-to-say"));
  fireEvent.press(screen.getByTestId("home.genderGate.save"));
  await flush();
  expect(screen.getByTestId("home.genderGate.error")).toHaveTextContent("Couldn't save. Please try again.");
  expect(screen.getByTestId("home.genderGate.option.prefer-not-to-say")).toBeChecked();
  expect(onOpenChange).not.toHaveBeenCalledWith(false);

  fireEvent.press(screen.getByTestId("home.genderGate.save"));
  await flush();
  const posts = fetch.calls.filter((c) => c.method === "POST").map((c) => JSON.parse(c.body!));
  expect(posts).toEqual([{ gender: "prefer-not-to-say" }, { gender: "prefer-not-to-say" }]);
  expect(onOpenChange).toHaveBeenLastCalledWith(false);
  expect(screen.queryByTestId("home.genderGate")).toBeNull();
});

it("ignores the backdrop", async () => {
  stubFetch({ "GET /api/me/guest-profile": json(200, {}) });
  await renderWithProviders(<GuestGenderGate />);
  await flush();
  fireEvent.press(screen.getByTestId("home.genderGate.backdrop"));
  expect(screen.getByTestId("home.genderGate")).toBeTruthy();
});
