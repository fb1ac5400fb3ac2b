import { fireEvent, render, screen } from "@testing-library/react-native";
import { Button } from "./Button";

describe("Button", () => {
  it.each([
    { disabled: false, busy: false, presses: 1, label: true },
    { disabled: true, busy: false, presses: 0, label: true },
    { disabled: true, busy: true, presses: 0, label: false },
  ])("disabled $disabled, busy $busy: $presses press(es), label shown $label", ({ disabled, busy, presses, label }) => {
    const onPress = jest.fn();
    render(<Button testID="form.submit" label="Sign in" onPress={onPress} disabled={disabled} busy={busy} />);
    const button = screen.getByTestId("form.submit");
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button.props.accessibilityState).toMatchObject({ disabled, busy });
    expect(screen.getByLabelText("Sign in")).toBe(button);
    expect(screen.queryByText("Sign in") !== null).toBe(label);
  });

  it("is enabled unless told otherwise", () => {
    const onPress = jest.fn();
    render(<Button testID="form.submit" label="Back to login" onPress={onPress} />);
    fireEvent.press(screen.getByTestId("form.submit"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
