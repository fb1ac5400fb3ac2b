/*
 * Checks that a password field hides and reveals its characters through its eye button, and that
 * its purpose picks the autofill hints. The field leaves the shown flag to its owner, so a small
 * stateful wrapper plays that owner and each test mounts it afresh.
 */
import { useState } from "react";
import { act, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { PasswordInput } from "./PasswordInput";

/**
 * Without real state here a press would call onToggleShown and nothing would redraw, so the second
 * press could not be told from the first.
 */
function Harness({ purpose }: { purpose?: "current" | "new" }) {
  const [shown, setShown] = useState(false);
  return (
    <PasswordInput
      testID="form.password"
      placeholder="Password"
      shown={shown}
      onToggleShown={() => setShown((v) => !v)}
      toggleTestID="form.togglePassword"
      purpose={purpose}
    />
  );
}

// The icon font loads after the first draw; waiting for it keeps its update inside act().
async function mount(purpose?: "current" | "new") {
  const { user } = await renderWithProviders(<Harness purpose={purpose} />);
  await act(async () => {});
  return user;
}

describe("PasswordInput", () => {
  it("hides the characters until the eye is pressed, and hides them again", async () => {
    const user = await mount();
    // Looked up again on each call, so every expectation reads the props of the latest draw.
    const field = () => screen.getByTestId("form.password");
    expect(field().props.secureTextEntry).toBe(true);
    await user.press(screen.getByLabelText("Show password"));
    expect(field().props.secureTextEntry).toBe(false);
    await user.press(screen.getByTestId("form.togglePassword"));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText("Show password")).toBeTruthy();
  });

  // The undefined row covers the default: an explicitly undefined purpose still takes "current" in
  // the component's destructuring.
  it.each([
    [undefined, "current-password", "password"],
    ["new", "new-password", "newPassword"],
  ] as const)("purpose %s asks autofill for %s", async (purpose, autoComplete, textContentType) => {
    await mount(purpose);
    expect(screen.getByTestId("form.password").props).toMatchObject({ autoComplete, textContentType });
  });
});
