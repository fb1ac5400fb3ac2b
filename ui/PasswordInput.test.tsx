import { useState } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { PasswordInput } from "./PasswordInput";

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
  render(<Harness purpose={purpose} />);
  await act(async () => {});
}

describe("PasswordInput", () => {
  it("hides the characters until the eye is pressed, and hides them again", async () => {
    await mount();
    const field = () => screen.getByTestId("form.password");
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText("Show password"));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId("form.togglePassword"));
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText("Show password")).toBeTruthy();
  });

  it.each([
    [undefined, "current-password", "password"],
    ["new", "new-password", "newPassword"],
  ] as const)("purpose %s asks autofill for %s", async (purpose, autoComplete, textContentType) => {
    await mount(purpose);
    expect(screen.getByTestId("form.password").props).toMatchObject({ autoComplete, textContentType });
  });
});
