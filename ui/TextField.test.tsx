/*
 * Checks TextField's label, trailing slot and focus styling from the outside. The input is found
 * by its testID and the surrounding box by the same id with ".box", so both ids are part of what
 * these tests hold fixed.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "@/test-utils/render";
import { Text } from "react-native";
import { COLORS } from "./theme/colors";
import { TextField } from "./TextField";

describe("TextField", () => {
  it("is labelled by its placeholder and shows what trails it", async () => {
    await renderWithProviders(<TextField testID="form.name" placeholder="First name" trailing={<Text>!</Text>} />);
    // toBe compares the nodes themselves, so the label must sit on the input and not on the box
    // around it.
    expect(screen.getByLabelText("First name")).toBe(screen.getByTestId("form.name"));
    expect(screen.getByText("!")).toBeTruthy();
  });

  it("draws focus on its own box in the accent colour and still tells the caller", async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderWithProviders(<TextField testID="form.name" placeholder="First name" onFocus={onFocus} onBlur={onBlur} />);
    // The ring hook takes over the caller's handlers, so each event is checked twice: for the
    // border and for the call passed on.
    fireEvent(screen.getByTestId("form.name"), "focus");
    expect(screen.getByTestId("form.name.box")).toHaveStyle({ borderColor: COLORS.peach });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId("form.name"), "blur");
    expect(screen.getByTestId("form.name.box")).not.toHaveStyle({ borderColor: COLORS.peach });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
