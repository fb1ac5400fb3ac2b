/*
 * Checks which ARIA attribute each kind of state becomes under a given role, and that the state
 * object itself is passed through for the phone.
 */
import { a11yState } from "./a11y-state";

describe("a11yState", () => {
  it.each([
    ["a selected chip button is pressed", { selected: true }, "button", { "aria-pressed": true }],
    ["an unselected chip button is not pressed", { selected: false }, "button", { "aria-pressed": false }],
    ["a selected tab", { selected: true }, "tab", { "aria-selected": true }],
    ["a selected radio is checked", { selected: true }, "radio", { "aria-checked": true }],
    ["a checked checkbox", { checked: true }, "checkbox", { "aria-checked": true }],
    ["a checked step drawn as a button", { checked: false }, "button", { "aria-pressed": false }],
    ["an expanding row", { expanded: true }, "button", { "aria-expanded": true }],
    ["disabled alone adds nothing the web lacks", { disabled: true }, "button", {}],
    ["a cell without a role gets no attribute", { selected: true }, undefined, {}],
  ] as const)("%s", (_what, state, role, aria) => {
    // Comparing the whole result also catches an extra attribute, so the rows with {} prove that
    // none was set; toEqual does ignore keys whose value is undefined.
    expect(a11yState(state, role)).toEqual({ accessibilityState: state, ...aria });
  });
});
