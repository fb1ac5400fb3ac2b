import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { TextField } from "./TextField";

describe("TextField", () => {
  it("is labelled by its placeholder and shows what trails it", () => {
    render(<TextField testID="form.name" placeholder="First name" trailing={<Text>!</Text>} />);
    expect(screen.getByLabelText("First name")).toBe(screen.getByTestId("form.name"));
    expect(screen.getByText("!")).toBeTruthy();
  });
});
